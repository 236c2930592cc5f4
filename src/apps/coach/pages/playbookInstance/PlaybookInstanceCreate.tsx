/*
 * Collects a picture, a name and a description for a new group and sends them in two steps. Create
 * on the form only opens the terms; confirming them runs the request. The group is made first,
 * since queuing the picture needs the id that call returns, and the page goes back once the calls
 * have resolved. An error from either call brings the form back with its message, the typed values
 * still in state.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Forms } from '@components/forms/Forms';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { routeTarget } from '@core/navigation/RouteTarget';
import type { LocalMedia } from '@data/assets/types';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { useAppDispatch } from '@store/hooks';
import { GroupAvatar } from './GroupAvatar';
import { savedName } from '@components/forms/savedName';
import { pickGroupPicture } from './pickGroupPicture';
import { TermsOfUseModal } from './TermsOfUseModal';

export interface PlaybookInstanceCreateProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { company_id?: Id } };
}

export const navigateToPlaybookInstanceCreate = (params: { company_id: Id }) =>
  routeTarget('PlaybookInstanceCreate', params);

/**
 * A new group in a club: picture, name and description; the coach accepts the terms before
 * it is made. The picture goes through the upload queue once the server has named the group.
 */
export function PlaybookInstanceCreate({ navigation, route }: PlaybookInstanceCreateProps) {
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Held here until create queues it; null means the group is made without a picture.
  const [attachment, setAttachment] = useState<LocalMedia | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [isTermsVisible, setTermsVisible] = useState(false);
  const [failure, setFailure] = useState('');

  const choosePicture = async () => {
    const picture = await pickGroupPicture();
    // A pick that yields nothing leaves the earlier picture in place.
    if (picture) setAttachment(picture);
  };

  // A name of blanks alone names nothing: it is neither offered nor sent.
  const sentName = savedName(name);

  // Runs when the terms are confirmed. The modal closes first whatever the outcome, then the guard
  // drops the call when the name is blank, the club id is absent or a request is already running.
  const create = async () => {
    setTermsVisible(false);
    if (sentName === null || companyId === undefined || isLoading) return;
    setLoading(true);
    // An old message goes before the new attempt, so what is shown belongs to the latest one.
    setFailure('');
    try {
      // The name goes out as savedName returned it, not as typed, while the description goes out
      // unchanged, even when empty.
      const instanceId = await dispatch(
        CompanyDispatcher.createPlaybookInstance(companyId, { name: sentName, description }),
      );
      // Awaited, so the page closes only after the queue call has resolved, and a rejection
      // reaches the catch below.
      if (attachment) {
        await dispatch(PlaybookInstanceDispatcher.setInstancePictureQueue(instanceId, attachment));
      }
      setLoading(false);
      navigation.goBack();
    } catch (error) {
      // The form keeps what was typed, so the coach can try again.
      setLoading(false);
      setFailure(failureMessage(error));
    }
  };

  return (
    <ScrollView
      testID="Page.PlaybookInstanceCreate"
      bounces={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <GroupAvatar attachment={attachment} onPress={() => void choosePicture()} />
        <Text style={styles.caption}>Name the group</Text>
        <Forms.FormInput
          accessibilityLabel="Name the group"
          testID="Input.GroupName"
          value={name}
          onChangeText={setName}
          style={[styles.card, commonShadowObject]}
        />
        <Text style={styles.caption}>Describe Your Group</Text>
        <Forms.FormInput
          accessibilityLabel="Describe Your Group"
          testID="Input.GroupDescription"
          value={description}
          onChangeText={setDescription}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={[styles.card, styles.description, commonShadowObject]}
          inputStyle={styles.descriptionInput}
        />
      </View>
      <View style={styles.footer}>
        <FailureLine message={failure} />
        <ButtonOrange
          testID="Button.CreateGroup"
          title="Create"
          disabled={sentName === null}
          waiting={isLoading}
          onPress={() => setTermsVisible(true)}
        />
      </View>
      <TermsOfUseModal
        isVisible={isTermsVisible}
        onConfirm={() => void create()}
        onClose={() => setTermsVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * In content, flexGrow with space-between puts the footer at the bottom of the screen when the
 * form is shorter than it, and lets the page scroll when it is longer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  caption: { fontWeight: 'bold', color: mainBlackColor, marginTop: 24, marginBottom: 8 },
  card: { backgroundColor: white, borderRadius: 10, borderWidth: 0 },
  description: { height: 120 },
  descriptionInput: { height: 110, paddingTop: 10 },
  footer: { marginTop: 30 },
});
