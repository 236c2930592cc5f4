import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { logger } from '@core/logger';
import { mediaLibrary } from '@platform/mediaLibrary';

/** Saves the composition to the phone's gallery, once per page. */
export function PictureSaveButton({
  capture,
  color,
}: {
  capture: () => Promise<string | null>;
  color: string;
}) {
  const [isSaved, setIsSaved] = useState(false);
  if (isSaved) return null;
  const onPress = async () => {
    try {
      const uri = await capture();
      if (!uri) {
        logger.error('Uri is not exists. check onGetImage func');
        return;
      }
      await mediaLibrary.savePhoto(uri);
      setIsSaved(true);
    } catch {
      // Without access to the gallery the save fails quietly; the button stays for another try.
    }
  };
  return (
    <Pressable
      testID="CameraPicture.Save"
      accessibilityRole="button"
      accessibilityLabel="Save to gallery"
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Ionicons name="download-outline" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
