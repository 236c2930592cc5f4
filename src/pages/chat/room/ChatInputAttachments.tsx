/*
 * Lets the user pick one library photo, keeps it in state, and sends it through the caller's
 * onSend with the caption typed in the modal. The state drives the modal: a stored photo opens it,
 * and null hides it after a successful send or a close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { brandOrange } from '@elements/colors';
import { alert } from '@platform/alert';
import { photoLibrary } from '@platform/photoLibrary';
import { InputAttachmentModal } from './InputAttachmentModal';

export interface ChatInputAttachmentsProps {
  onSend: (caption: string, picture: LocalMedia) => Promise<unknown>;
}

/**
 * A thrown null or undefined gives the fallback text; other values that are not an Error are
 * turned into a string.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'The photo library failed');

/** The plus button: one photo from the library, shown with a caption field until it is sent. */
export function ChatInputAttachments({ onSend }: ChatInputAttachmentsProps) {
  const [attachment, setAttachment] = useState<LocalMedia | null>(null);

  const choose = async () => {
    try {
      const picked = await photoLibrary.pick({ mediaTypes: 'images', fitWithin: 1000 });
      // A pick without a uri, as after a cancel, leaves everything as it was and shows no alert.
      if (!picked?.uri) return;
      setAttachment({ uri: picked.uri, width: picked.width, height: picked.height });
    } catch (error) {
      await alert.notice(messageOf(error));
    }
  };

  const send = async (caption: string) => {
    if (!attachment) return;
    // A rejection skips the reset below and passes on to the modal, which keeps its caption, so
    // the photo stays up.
    await onSend(caption, attachment);
    setAttachment(null);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        testID="ChatInput.addPhoto"
        hitSlop={8}
        style={styles.plus}
        onPress={() => void choose()}
      >
        <Ionicons name="add" size={36} color={brandOrange} />
      </Pressable>
      <InputAttachmentModal
        attachment={attachment}
        onSend={send}
        onClose={() => setAttachment(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  plus: { paddingBottom: 2 },
});
