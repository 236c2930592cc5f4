/*
 * Shows the stored avatar as a button and sends a newly picked photo to the upload queue. A press
 * opens the photo library, a failure there ends in a notice, and a result with a uri is
 * dispatched. The avatar is read from the store, so this component holds no copy of the picked
 * photo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { HeadBackground } from '@components/heads/HeadBackground';
import { meDispatcherCore } from '@data/me/meDispatcherCore';
import { lightGrey, textColor } from '@elements/colors';
import { AvatarCircle } from '@elements/images/AvatarCircle';
import { alert } from '@platform/alert';
import { photoLibrary } from '@platform/photoLibrary';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl } from '@store/me/meSelectors';

/**
 * The photo head of the profile form. A picked photo goes to the upload queue; the head keeps
 * the stored photo until the queue has uploaded it and the new address is stored.
 */
export function EditPictureHead() {
  const dispatch = useAppDispatch();
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const pick = async () => {
    let picture;
    try {
      picture = await photoLibrary.pick({ mediaTypes: 'images', quality: 0.8, fitWithin: 1000 });
    } catch (error) {
      // A thrown value need not be an Error, so other values are turned into text. Returning here
      // keeps a failed pick from reaching the queue.
      await alert.notice(error instanceof Error ? error.message : String(error));
      return;
    }
    // A pick that yields nothing, or a picture without a uri, ends quietly and leaves the queue as
    // it was.
    if (!picture?.uri) return;
    // The dispatch is not awaited, so the press ends before any upload does. A picture without a
    // MIME type is queued as JPEG.
    void dispatch(
      meDispatcherCore.setAvatarQueue({
        uri: picture.uri,
        type: picture.mimeType ?? 'image/jpeg',
        width: picture.width,
        height: picture.height,
        fileName: picture.fileName,
      }),
    );
  };
  return (
    <HeadBackground height={200}>
      <View style={styles.center}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose a new photo"
          testID="EditPictureHead"
          onPress={() => void pick()}
        >
          <AvatarCircle url={avatarUrl} size={120} />
          <View style={styles.badge}>
            <Ionicons name="pencil" size={18} color={textColor} />
          </View>
        </Pressable>
      </View>
    </HeadBackground>
  );
}

/**
 * The badge is placed against the avatar's Pressable, at its lower right corner. Its radius is
 * half of its 40 side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
