/*
 * Holds a draft post in local state and turns it into one upload queue item when "Share" is
 * pressed. The text comes from the input and the media from PostCreateAttachments, which returns a
 * whole new list on each change. The share handler lives here but its button sits in the
 * navigator's header, so the header is set again whenever the handler changes. A ref shared by all
 * versions of the handler keeps two shares from running at once.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingContainer } from '@components/KeyboardAvoidingContainer';
import type { LocalMedia } from '@data/assets/types';
import type { Id } from '@data/me/types';
import { PostDispatcher } from '@data/post/PostDispatcher';
import { textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl, selectMeName } from '@store/me/meSelectors';
import { HeaderRightPostSave } from './HeaderRightPostSave';
import { PostCreateAttachments } from './PostCreateAttachments';

export interface FeedCreatePostProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, { company_id?: Id } | undefined>, string>;
}

/**
 * Writing a post for a club's feed. "Share" hands it to the upload queue and closes at once;
 * the queue uploads its media and posts it. Going back without sharing drops it.
 */
export function FeedCreatePost({ navigation, route }: FeedCreatePostProps) {
  // The params may be absent altogether; the screen still opens then, but sharing does nothing.
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectMeName);
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<LocalMedia[]>([]);
  // A ref and not state: a second press in the same render must see the change at once, and
  // setting it should not redraw the screen.
  const isCreating = useRef(false);

  const share = useCallback(async () => {
    if (isCreating.current) return;
    // Only undefined, null and the empty string count as no club. The check comes before the flag
    // is set, so this early return cannot leave sharing locked.
    if (companyId === undefined || companyId === null || companyId === '') return;
    // Set before the await, so a press that arrives while the dispatch is pending returns at the
    // first check.
    isCreating.current = true;
    try {
      // The text goes as typed; an empty post is queued too and the queue posts nothing for it.
      await dispatch(PostDispatcher.createPostQueue({ company_id: companyId, text, attachments }));
      // Runs only once the dispatch has resolved; if it rejects, this line is skipped and the
      // draft stays on screen.
      navigation.goBack();
    } catch {
      // The screen stays open with the post as it was.
    } finally {
      // Cleared on success and on failure alike, so that a failed share can be tried again.
      isCreating.current = false;
    }
  }, [companyId, dispatch, navigation, text, attachments]);

  // The handler closes over the text and attachments, so each keystroke creates a new one and this
  // effect hands it to the header. Without `share` in the dependencies the header would keep the
  // first handler and queue an empty post. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightPostSave onSave={() => void share()} />,
    });
  }, [navigation, share]);

  return (
    <KeyboardAvoidingContainer offset={-40}>
      <View testID="FeedCreatePost" style={styles.page}>
        <SafeLayout backgroundColor={white}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.head}>
              <ImageCircle url={avatarUrl ?? undefined} size={50} />
              <Text style={styles.name}>{name ?? ''}</Text>
            </View>
            <TextInput
              testID="FeedCreatePost.TextInput"
              accessibilityLabel="Post text"
              style={styles.input}
              multiline
              placeholder="How is your wellness?"
              returnKeyType="done"
              value={text}
              onChangeText={setText}
            />
            <PostCreateAttachments
              attachments={attachments}
              onChange={setAttachments}
              companyId={companyId}
            />
          </ScrollView>
        </SafeLayout>
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: textColor },
  input: { minHeight: 160, fontSize: 16, color: textColor, textAlignVertical: 'top' },
});
