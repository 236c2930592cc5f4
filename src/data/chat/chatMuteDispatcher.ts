import { coreApi } from '@data/lazyCheckedApis';
import type { AppThunk } from '@store/storeTypes';
import { chatActions } from './chatActions';

/** Mutes or unmutes a group room for the coach: the store at once, then the server. */
export const chatMuteDispatcher = {
  setMute(roomId: string, isMuted: boolean): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(chatActions.setRoomMuted(roomId, isMuted));
      await coreApi.setMuteChatRoom(roomId, isMuted);
    };
  },
};
