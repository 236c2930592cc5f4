import { createSelector } from 'reselect';
import type { Id } from '@data/me/types';
import { selectMeCompanyId } from '../me/meSelectors';
import { selectMyCompanies } from '../meConnections/meConnectionsSelectors';
import { selectCompanies } from './companySelectors';

export interface MyCompanyCell {
  id: Id;
  name?: string;
  logo?: string | null;
  unread: number;
  isOwn: boolean;
}

/**
 * The club cells of the home page: the coach's clubs with the own club first (titled
 * "My Club"), each drawn from its stored record.
 */
export const selectMyCompaniesCells = createSelector(
  [selectMyCompanies, selectCompanies, selectMeCompanyId],
  (listed, stored, ownId): MyCompanyCell[] => {
    const isOwn = (id: Id) => ownId !== undefined && ownId !== null && id === ownId;
    const own = listed.filter((entry) => entry && isOwn(entry.id)).slice(0, 1);
    const others = listed.filter((entry) => entry && !isOwn(entry.id));
    return [...own, ...others].map((entry) => {
      const record = stored[String(entry.id)];
      const unread = record?.unread_count;
      return {
        id: entry.id,
        name: isOwn(entry.id) ? 'My Club' : (record?.name ?? entry.name),
        logo: record?.logo,
        unread: typeof unread === 'number' ? unread : 0,
        isOwn: isOwn(entry.id),
      };
    });
  },
);
