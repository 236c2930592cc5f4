import type { Company } from '../company/types';
import type { Id } from '../me/types';
import type { PlaybookInstance } from '../playbookInstance/types';

/** The coach's own lists, each with the time it was fetched. */
export interface MeConnections {
  companies: Company[];
  companiesStoreUpdatedAt: number | null;
  playbookInstances: PlaybookInstance[];
  playbookInstancesStoreUpdatedAt: number | null;
  /** Member ids in the order of the last member list answer. */
  employees: Id[];
  employeesStoreUpdatedAt: number | null;
}
