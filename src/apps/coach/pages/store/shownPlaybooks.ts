import type { Id } from '@data/me/types';
import type { Playbook } from '@data/playbooks/types';

/** The listing's playbooks of a category that carry every chosen type, in listing order. */
export function shownPlaybooks(listing: Playbook[], categoryId: string, typesFilter: Id[]) {
  return listing.filter(
    (playbook) =>
      playbook.category_id === categoryId &&
      typesFilter.every((key) =>
        (playbook.types ?? []).some((type) => String(type) === String(key)),
      ),
  );
}
