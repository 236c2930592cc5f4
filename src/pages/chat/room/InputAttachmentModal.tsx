/*
 * Shows a chosen photo full screen and sends it with a caption. The caller owns the photo: a
 * non-null attachment opens the modal and null hides it. The caption and the mark of a send under
 * way are kept here, and the outcome of the caller's promise decides whether the caption is
 * emptied.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { black, brandOrange, white } from '@elements/colors';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { CaptionKeyboardView } from './CaptionKeyboardView';

export interface InputAttachmentModalProps {
  attachment: LocalMedia | null;
  /**
   * Gets the caption alone; the caller adds the photo. It must reject on failure, or the caption
   * would be emptied.
   */
  onSend: (caption: string) => Promise<unknown>;
  onClose: () => void;
}

/**
 * The chosen photo full screen with a caption row. The caption empties once the photo is sent;
 * a failed send keeps the caption and the photo for another press.
 */
export function InputAttachmentModal({ attachment, onSend, onClose }: InputAttachmentModalProps) {
  // The component stays mounted while the modal is hidden, so a sent caption has to be emptied by
  // hand.
  const [text, setText] = useState('');
  // A ref changes at once, so a second press sees it even before the next render; state would
  // still show the old value.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await onSend(text);
      setText('');
    } catch {
      // The caption and the photo stay.
    } finally {
      // Runs after success and failure alike; without it, one failed send would block further
      // presses.
      sending.current = false;
    }
  };

  // onRequestClose gives Android's back button the same effect as the close button. The outer
  // Pressable hides the keyboard on a tap beside the controls, and accessible={false} keeps it
  // from merging them into one element for screen readers.
  return (
    <Modal visible={attachment !== null} animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.screen}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="InputAttachmentModal"
      >
        {attachment ? (
          <Image
            source={{ uri: attachment.uri }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="Chosen photo"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="InputAttachmentModal.close"
          hitSlop={8}
          style={[styles.close, { top: isNotchedIPhone() ? 50 : 25 }]}
          onPress={onClose}
        >
          <Ionicons name="close" size={40} color={white} />
        </Pressable>
        <View style={styles.bottom}>
          <CaptionKeyboardView>
            <View style={styles.row}>
              <TextInput
                style={styles.field}
                value={text}
                onChangeText={setText}
                multiline
                placeholder="Type something..."
                placeholderTextColor="#8e8e93"
                accessibilityLabel="Caption"
                testID="InputAttachmentModal.caption"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Send photo"
                testID="InputAttachmentModal.send"
                hitSlop={8}
                style={styles.send}
                onPress={() => void send()}
              >
                <Ionicons name="send" size={26} color={brandOrange} />
              </Pressable>
            </View>
          </CaptionKeyboardView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button and the caption row are placed absolutely, so they lie over the photo and take
 * no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  picture: { flex: 1 },
  close: { position: 'absolute', right: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: white,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  send: { padding: 8 },
});
