/*
 * Lets the user place stickers on a picture and then save the result or hand it on. A tap in the
 * sticker list appends to the placed list, which is drawn over the preview inside one view; undo
 * drops the last entry. Saving and "Next" share the same capture of that view. "Next" finishes the
 * picture, puts it in the store, and then either leaves the camera and calls the opener or
 * navigates on. Failures of both end up in one message line above the stickers.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import type { LocalMedia } from '@data/assets/types';
import { cameraActions } from '@data/camera/cameraActions';
import { imageEditor } from '@platform/imageEditor';
import { viewCapture } from '@platform/viewCapture';
import { useAppDispatch } from '@store/hooks';
import { CameraContainer } from './CameraContainer';
import { CameraPictureHead } from './CameraPictureHead';
import { CameraPicturePreview } from './CameraPicturePreview';
import { CameraPictureStickerList } from './CameraPictureStickerList';
import type { CameraParams } from './cameraParams';
import type { StickerEntry } from './defaultStickers';
import { finishPicture } from './finishPicture';
import { imageSize } from './imageSize';
import { leaveCamera } from './leaveCamera';
import { PictureNextButton } from './PictureNextButton';
import { PictureSaveButton } from './PictureSaveButton';
import { StickerDrawerLayout, type PlacedSticker } from './StickerDrawerLayout';

export const NEXT_FAILED = 'The picture could not be prepared. Please try again.';

export interface CameraPicturePageProps {
  /** Taken once: later pictures in the slice do not reach an open page. */
  picture: LocalMedia;
  stickers: StickerEntry[];
  params: CameraParams;
  square: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/** The picture with its stickers, saving to the gallery and "Next". */
export function CameraPicturePage({
  picture,
  stickers,
  params,
  square,
  navigation,
}: CameraPicturePageProps) {
  const dispatch = useAppDispatch();
  // Dark icons in the square look, white ones otherwise, where the bottom bar is also shaded.
  const iconColor = square ? '#333' : '#fff';
  // Wraps just the preview and the stickers, so the buttons and the bar stay out of the capture.
  // Its collapsable={false} keeps Android from flattening the view away, which would leave nothing
  // to capture.
  const composition = useRef<View>(null);
  // Counts up and never back, even after an undo: placing A and B, undoing, then placing C gives
  // keys 1, 2 and 3. A key is therefore not reused while the page is mounted, and the same sticker
  // can be placed twice.
  const nextKey = useRef(0);
  // Kept in the order of placing, because undo removes from the end.
  const [placed, setPlaced] = useState<PlacedSticker[]>([]);
  const [failure, setFailure] = useState('');
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const busy = useRef(false);

  const push = useCallback((sticker: StickerEntry) => {
    // An entry without a source has nothing to draw, so it is dropped before it uses up a key.
    if (!sticker?.source) return;
    nextKey.current += 1;
    // Copied out of the ref here because the updater below may run later, when another tap has
    // already raised the counter.
    const key = nextKey.current;
    setPlaced((list) => [...list, { ...sticker, key }]);
  }, []);
  // On an empty list the same array is returned, so React sees no change of state.
  const pop = useCallback(() => setPlaced((list) => (list.length ? list.slice(0, -1) : list)), []);

  const capture = useCallback(() => viewCapture.capture(composition), []);

  const onNext = async () => {
    if (busy.current) return;
    busy.current = true;
    setFailure('');
    try {
      // The flag tells whether any sticker is placed. The capture is passed as a function, so it
      // runs only if finishPicture calls it.
      const result = await finishPicture(picture, placed.length > 0, {
        capture,
        getSize: imageSize.getSize,
        resize: imageEditor.resize,
      });
      // Stored before leaving or navigating, so the slice already holds the finished picture when
      // onComplete runs or the next screen opens.
      dispatch(cameraActions.setPicture(result));
      if (typeof params.onComplete === 'function') {
        // Leaving comes first, so that it cannot act on a screen the opener's callback may open.
        leaveCamera(navigation);
        params.onComplete(result);
      } else {
        // No screen is registered under this name: without an opener to hand to, the page stays.
        navigation.navigate('CameraShare', params);
      }
    } catch {
      // A failed size read, resize or capture ends this press; the coach can try again.
      setFailure(NEXT_FAILED);
    } finally {
      // Runs after success and failure alike; if the page stays open, "Next" works again.
      busy.current = false;
    }
  };

  // Closing hands over no picture: the opener just learns of it, after the camera has been left.
  const onClose = () => {
    leaveCamera(navigation);
    if (typeof params.onClose === 'function') params.onClose();
  };

  return (
    <CameraContainer square={square}>
      <View testID="CameraPicture">
        <View ref={composition} collapsable={false} testID="CameraPicture.Composition">
          <CameraPicturePreview picture={picture} square={square} />
          <StickerDrawerLayout stickers={placed} />
        </View>
      </View>
      <CameraPictureHead iconColor={iconColor} onUndo={pop} onClose={onClose} />
      <View style={[styles.bar, square ? null : styles.shaded]}>
        <FailureLine message={failure} />
        <View style={styles.stickers}>
          <CameraPictureStickerList stickers={stickers} onChoose={push} />
        </View>
        <View style={styles.row}>
          <PictureSaveButton capture={capture} color={iconColor} onFailure={setFailure} />
          <View style={styles.spacer} />
          <PictureNextButton onPress={() => void onNext()} />
        </View>
      </View>
    </CameraContainer>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 20, paddingTop: 10 },
  shaded: { backgroundColor: 'rgba(0,0,0,0.5)' },
  stickers: { height: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  spacer: { flex: 1 },
});
