import { createSelector } from 'reselect';
import type { Id } from '@data/me/types';
import type { RootState } from '../rootReducer';

/** A club sticker the picture page can show: its address and a name for screen readers. */
export interface ClubStickerPicture {
  url: string;
  name: string;
}

const companyOf = (state: RootState, companyId: Id | undefined) =>
  companyId === undefined ? undefined : state.companies[String(companyId)];

/** Whether the club is stored, so its stickers can be read. */
export const companyStoredSelectorFor = (companyId: Id | undefined) => (state: RootState) =>
  companyOf(state, companyId) !== undefined;

/** The club's stored stickers that have a picture address, in the server's order. */
export function clubStickersSelectorFor(companyId: Id | undefined) {
  return createSelector(
    (state: RootState) => companyOf(state, companyId)?.stickers,
    (stickers): ClubStickerPicture[] =>
      (stickers ?? [])
        .filter((sticker) => typeof sticker.url === 'string' && sticker.url !== '')
        .map((sticker, index) => ({
          url: sticker.url as string,
          name:
            typeof sticker.name === 'string' && sticker.name
              ? sticker.name
              : `Club sticker ${index + 1}`,
        })),
  );
}
