/*
 * Runs the camera reducer through a table of cases in which a picture or video is handed on,
 * cleared or reset. SAME marks the row whose slice must come back unchanged.
 */
import { appActions } from '@store/app/appActions';
import { cameraActions } from '@data/camera/cameraActions';
import { checkCase, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { cameraInitialState, cameraReducer, type CameraState } from './cameraReducer';

fixClockForEachTest();

describe('cameraReducer', () => {
  const picture = { uri: 'file:///p.jpg' };
  // Rows that hand on a file give no starting state, so the other field is expected to be null.
  // The reset row fills both fields first, to show that neither survives.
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
