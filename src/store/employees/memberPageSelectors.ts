import { createSelector } from 'reselect';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { selectChatRooms } from '../chat/chatSelectors';
import {
  selectMyCompanies,
  selectMyPlaybookInstances,
} from '../meConnections/meConnectionsSelectors';
import type { RootState } from '../rootReducer';

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The name of one of the coach's clubs, or undefined when the coach has no such club. */
export const myCompanyNameSelector = (companyId: Id | null | undefined) => (state: RootState) =>
  state.meConnections.companies.find((company) => same(company.id, companyId))?.name;

/** The name of a stored group. */
export const groupNameSelector = (groupId: Id | null | undefined) => (state: RootState) =>
  groupId === undefined || groupId === null
    ? undefined
    : state.playbookInstances[String(groupId)]?.name;

/** Unread messages of the first direct room with a chat user; 0 without one. */
export const directUnreadSelector = (chatUserId: string | undefined) => (state: RootState) => {
  if (!chatUserId) return 0;
  const room = Object.values(selectChatRooms(state)).find((r) => r?.userId === chatUserId);
  return room?.unread ?? 0;
};

/** What the member page's menu is built from, read once when the header first shows. */
export const menuContextSelector = createSelector(
  [selectMyCompanies, selectMyPlaybookInstances, (state: RootState) => state.me.company_id],
  (myCompanies, myGroups, myCompanyId) => ({ myCompanies, myGroups, myCompanyId }),
);

/** The coach's groups a member may move to: the others of the member's own club. */
export const otherGroupsSelector = (
  companyId: Id | null | undefined,
  currentGroupId: Id | null | undefined,
) =>
  createSelector([selectMyPlaybookInstances], (groups): PlaybookInstance[] =>
    groups.filter(
      (group) => group && same(group.company_id, companyId) && !same(group.id, currentGroupId),
    ),
  );

/** The member's group as stored. */
export const memberGroupSelector = (groupId: Id | null | undefined) => (state: RootState) =>
  groupId === undefined || groupId === null ? undefined : state.playbookInstances[String(groupId)];

/** A stored playbook, with its programs once they are read. */
export const memberPlaybookSelector = (playbookId: Id | null | undefined) => (state: RootState) =>
  playbookId === undefined || playbookId === null ? undefined : state.playbooks[String(playbookId)];
