import type { Id } from '@data/me/types';
import type { Category } from '@data/store/types';

/**
 * The training types a coach offers, grouped by the category that lists them, each list in
 * the order its types were ticked. A category without a chosen type has no key; type ids no
 * category lists stay under "" so that saving keeps them.
 */
export type CategorySelection = Record<string, Id[]>;

/** What a press on a training type's row asks for. */
export interface TypeChange {
  type_id: Id;
  category_id: string;
  isChecked: boolean;
}

const sameType = (a: Id, b: Id) => String(a) === String(b);

/** The first category that lists a training type. */
export function categoryOfType(categories: Category[], typeId: Id): Category | undefined {
  return categories.find((category) =>
    (category.types ?? []).some((type) => sameType(type.id, typeId)),
  );
}

/** The name of the first category that lists a training type; empty when none does. */
export function categoryNameOf(categories: Category[], typeId: Id): string {
  return categoryOfType(categories, typeId)?.name ?? '';
}

/** The coach's stored types grouped under their categories, in the coach's order. */
export function selectionOf(types: Id[], categories: Category[]): CategorySelection {
  const selection: CategorySelection = {};
  for (const typeId of types) {
    const key = categoryOfType(categories, typeId)?.id ?? '';
    selection[key] = [...(selection[key] ?? []), typeId];
  }
  return selection;
}

/** A new selection with one type ticked (appended) or unticked (every occurrence dropped). */
export function changeSelection(
  selection: CategorySelection,
  { category_id, type_id, isChecked }: TypeChange,
): CategorySelection {
  const list = selection[category_id] ?? [];
  const next = isChecked ? [...list, type_id] : list.filter((id) => !sameType(id, type_id));
  const { [category_id]: _dropped, ...rest } = selection;
  return next.length > 0 ? { ...rest, [category_id]: next } : rest;
}

/** Whether a list of chosen ids holds a type. */
export const holdsType = (chosen: Id[] | undefined, typeId: Id) =>
  (chosen ?? []).some((id) => sameType(id, typeId));
