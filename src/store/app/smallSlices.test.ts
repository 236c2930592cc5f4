/*
 * Checks several small reducers with tables of cases: each row gives an optional starting slice,
 * an action and the expected slice, and checkCase runs it against the reducer. SAME marks rows
 * where the slice must come back unchanged, so that an action without effect does not look like a
 * change to whoever compares slices. The tables all include the store reset, because each slice
 * has to empty itself when that action arrives. The clock is fixed for each test, which lets
 * stamped records be compared exactly with NOW.
 */
import { appActions } from './appActions';
import { assetsActions } from '@data/assets/assetsActions';
import { cameraActions } from '@data/camera/cameraActions';
import { chatActions } from '@data/chat/chatActions';
import { editableActions } from '@data/editable/editableActions';
import { preferencesActions } from '@data/preferences/preferencesActions';
import { programsActions } from '@data/programs/programsActions';
import { recordingsActions } from '@data/recordings/recordingsActions';
import { checkCase, NOW, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { assetsReducer, type AssetsState } from '../assets/assetsReducer';
import { cameraInitialState, cameraReducer, type CameraState } from '../camera/cameraReducer';
import { chatInitialState, type ChatState } from '../chat/chatReducer';
import { chatRootReducer } from '../chat/chatRootReducer';
import { editableReducer, type EditableState } from '../editable/editableReducer';
import { programReducer, type ProgramsState } from '../programs/programReducer';
import { recordingsReducer, type RecordingsState } from '../recordings/recordingsReducer';
import {
  settingsInitialState,
  settingsReducer,
  type PreferencesState,
} from '../preferences/settingsReducer';

// Without a fixed clock the rows expecting a NOW stamp could not match by equality.
fixClockForEachTest();

describe('assetsReducer', () => {
  const asset = { id: 'a1', url: 'https://files/a1.jpg' };
  // Records are replaced whole under their id. The row without an id is written as a plain action,
  // bypassing the creator, to reach the reducer's own check on the payload.
  it.each<ReducerCase<AssetsState>>([
    {
      name: 'an asset is stored under its id',
      action: assetsActions.set(asset),
      expected: { a1: asset },
    },
    {
      name: 'a newer record of the id replaces the old one',
      state: { a1: asset },
      action: assetsActions.set({ id: 'a1', url: 'https://files/b.jpg' }),
      expected: { a1: { id: 'a1', url: 'https://files/b.jpg' } },
    },
    {
      name: 'a record without an id is ignored',
      state: { a1: asset },
      action: { type: 'ASSETS__SET', payload: { url: 'x' } },
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: { a1: asset },
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(assetsReducer, row);
  });
});

describe('cameraReducer', () => {
  const picture = { uri: 'file:///p.jpg' };
  // Picture and video are separate fields, and the same file object serves for both. Clearing a
  // set picture gives the initial slice, while clearing one that is already null must return the
  // slice it was given.
  it.each<ReducerCase<CameraState>>([
    {
      name: 'a picture is handed on',
      action: cameraActions.setPicture(picture),
      expected: { picture, video: null },
    },
    {
      name: 'a video is handed on',
      action: cameraActions.setVideo(picture),
      expected: { picture: null, video: picture },
    },
    {
      name: 'a picture is cleared',
      state: { picture, video: null },
      action: cameraActions.setPicture(null),
      expected: cameraInitialState,
    },
    {
      name: 'clearing an empty picture keeps the slice',
      state: cameraInitialState,
      action: cameraActions.setPicture(null),
      expected: SAME,
    },
    {
      name: 'a reset clears both',
      state: { picture, video: picture },
      action: appActions.resetStore(),
      expected: cameraInitialState,
    },
  ])('$name', (row) => {
    checkCase(cameraReducer, row);
  });
});

describe('chatRootReducer', () => {
  const chatUser = { _id: 'rc-7', username: 'dana' };
  // A busy chat with the socket flags, user, rooms and users all filled in, so a row shows both
  // what its action changes and what it must leave alone. The warning flag keeps its initial
  // value.
  const live: ChatState = {
    ...chatInitialState,
    isSocketOpen: true,
    isSocketConnected: true,
    me: chatUser,
    rooms: { r1: { unread: 2 } },
    users: { u1: {} },
  };
  // Closing the socket touches only isSocketOpen: the connection flag, rooms and users stay. The
  // last two rows differ only in the reset's argument. A plain reset drops everything, while one
  // that keeps 'auth' carries over the chat user, and even then the socket flags, rooms and users
  // return to their initial values.
  it.each<ReducerCase<ChatState>>([
    {
      name: 'the socket opens',
      action: chatActions.socketOpened(),
      expected: { ...chatInitialState, isSocketOpen: true },
    },
    {
      name: 'the socket closes',
      state: live,
      action: chatActions.socketClose(),
      expected: { ...live, isSocketOpen: false },
    },
    {
      name: 'the connection state is stored',
      state: live,
      action: chatActions.socketSetState(false),
      expected: { ...live, isSocketConnected: false },
    },
    {
      name: 'warnings are switched on',
      state: live,
      action: chatActions.socketWarnings(true),
      expected: { ...live, isSocketWarningEnabled: true },
    },
    {
      name: 'an open socket opening again keeps the slice',
      state: live,
      action: chatActions.socketOpened(),
      expected: SAME,
    },
    {
      name: 'a logout empties the chat',
      state: live,
      action: appActions.resetStore(),
      expected: chatInitialState,
    },
    {
      name: 'a restart keeps the chat user but drops rooms and users',
      state: live,
      action: appActions.resetStore(['auth']),
      expected: { ...chatInitialState, me: chatUser },
    },
  ])('$name', (row) => {
    checkCase(chatRootReducer, row);
  });
});

describe('editableReducer', () => {
  // Only the experience form is open here, so the rows about education cover a form that was never
  // started.
  const form: EditableState = { experience: { id: 1, position: 'Coach' } };
  // Starting a form without a record leaves an empty object under its name, whereas removing it
  // leaves no value there. Starting again also discards earlier edits: experience goes from id 1
  // and 'Coach' to an empty record. A change keeps the other fields, so id 1 survives when the
  // position becomes 'Head coach'.
  it.each<ReducerCase<EditableState>>([
    {
      name: 'a form starts with the given record',
      action: editableActions.init('education', { school: 'X' }),
      expected: { education: { school: 'X' } },
    },
    {
      name: 'a form starts empty without a record',
      state: form,
      action: editableActions.init('experience'),
      expected: { experience: {} },
    },
    {
      name: 'a change sets one field',
      state: form,
      action: editableActions.onChange('experience', 'position', 'Head coach'),
      expected: { experience: { id: 1, position: 'Head coach' } },
    },
    {
      name: 'a change on a form never started creates it with the one field',
      action: editableActions.onChange('education', 'degree', 'BSc'),
      expected: { education: { degree: 'BSc' } },
    },
    {
      name: 'an equal value keeps the slice',
      state: form,
      action: editableActions.onChange('experience', 'position', 'Coach'),
      expected: SAME,
    },
    {
      name: 'a removed form holds no value',
      state: form,
      action: editableActions.remove('experience'),
      expected: {},
    },
    {
      name: 'removing an absent form keeps the slice',
      state: form,
      action: editableActions.remove('education'),
      expected: SAME,
    },
    {
      name: 'a reset empties every form',
      state: form,
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(editableReducer, row);
  });
});

describe('settingsReducer', () => {
  // The stamp sits beside the switches in its own field, not inside the notifications record. It
  // is written for local changes as well as for server answers, so either one makes the switches
  // count as fresh.
  it.each<ReducerCase<PreferencesState>>([
    {
      name: 'switches are stored and stamped, local changes too',
      action: preferencesActions.setNotifications({ is_feed: true }),
      expected: { notifications: { is_feed: true }, notificationsStoreUpdatedAt: NOW },
    },
    {
      name: 'a reset forgets them',
      state: { notifications: { is_feed: true }, notificationsStoreUpdatedAt: 1 },
      action: appActions.resetStore(),
      expected: settingsInitialState,
    },
  ])('$name', (row) => {
    checkCase(settingsReducer, row);
  });
});

describe('programReducer', () => {
  // The stored program has milestones and the new one does not; their absence from the expected
  // record proves that the old copy is replaced, not merged. The stamp is added by the reducer, as
  // the action carries none.
  it.each<ReducerCase<ProgramsState>>([
    {
      name: 'a program replaces any stored copy whole and is stamped',
      state: { 5: { id: 5, name: 'Old', milestones: [] } },
      action: programsActions.set({ id: 5, name: 'New' }),
      expected: { 5: { id: 5, name: 'New', storeUpdatedAt: NOW } },
    },
    {
      name: 'a reset empties the slice',
      state: { 5: { id: 5 } },
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(programReducer, row);
  });
});

describe('recordingsReducer', () => {
  const file = { id: 'f1' };
  // Having no recording is expressed as null in active_recording, not as a missing field, so both
  // clearing and a reset end with the key present. Clearing when it is already null returns the
  // given slice.
  it.each<ReducerCase<RecordingsState>>([
    {
      name: 'a recording becomes active',
      action: recordingsActions.setActive(file),
      expected: { active_recording: file },
    },
    {
      name: 'the active recording is cleared',
      state: { active_recording: file },
      action: recordingsActions.resetActive(),
      expected: { active_recording: null },
    },
    {
      name: 'clearing nothing keeps the slice',
      state: { active_recording: null },
      action: recordingsActions.resetActive(),
      expected: SAME,
    },
    {
      name: 'a reset clears it',
      state: { active_recording: file },
      action: appActions.resetStore(),
      expected: { active_recording: null },
    },
  ])('$name', (row) => {
    // The row's name doubles as the test title through '$name', so names should stay distinct
    // within a table.
    checkCase(recordingsReducer, row);
  });
});
