/*
 * Edits an existing group, with the picture and the text fields following separate paths. A picked
 * picture is queued for upload straight away, whether or not Save is ever pressed. Name and
 * description are held locally and reach the server only through save, which checks the name,
 * sends both together and goes back on success. The group itself comes from the store, so the
 * picture follows the store while the two inputs keep what they were first filled with until typed
 * over.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditProfileKeyboardView } from '@components/EditProfileKeyboardView';
import { Forms } from '@components/forms/Forms';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { routeTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { playbookInstanceSelector } from '@store/playbookInstance/playbookInstancesSelectors';
import { ButtonEdit } from './ButtonEdit';
import { savedName } from '@components/forms/savedName';
import { pickGroupPicture } from './pickGroupPicture';
import { PlaybookInfoPicture } from './PlaybookInfoPicture';

export interface PlaybookInstanceEditProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

export const navigateToPlaybookInstanceEdit = (params: { id: Id }) =>
  routeTarget('PlaybookInstanceEdit', params);

/**
 * A group's name, description and picture. The screen closes only once the server has taken
 * the change; a refusal keeps what was typed and says why. A new picture goes through the
 * upload queue and shows once it is stored on the group.
 */
export function PlaybookInstanceEdit({ navigation, route }: PlaybookInstanceEditProps) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const group = useAppSelector(useMemo(() => playbookInstanceSelector(id), [id]));
  // Filled once, when the screen opens.
  const [name, setName] = useState(() => group?.name ?? '');
  // Null or missing becomes an empty text, so the input has a string from the start.
  const [description, setDescription] = useState(() => group?.description ?? '');
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  // Placed below the hooks so that their order is the same whether or not the group is found. The
  // functions below can then take id as defined.
  if (!group || id === undefined) return null;

  // Dispatched without waiting, so the form stays usable and Save does not depend on the upload. A
  // pick that gives nothing sends nothing.
  const changePicture = async () => {
    const picture = await pickGroupPicture();
    if (picture) void dispatch(PlaybookInstanceDispatcher.setInstancePictureQueue(id, picture));
  };

  const save = async () => {
    // Drops a second press while the first save is running.
    if (isLoading) return;
    const sent = savedName(name);
    // Null means there is no name to send; the page says so and stops before any request, with the
    // loading flag still off.
    if (sent === null) {
      setFailure('Enter the group’s name.');
      return;
    }
    setFailure('');
    setLoading(true);
    try {
      // Both fields go out on each save, even when only one was changed.
      await dispatch(
        PlaybookInstanceDispatcher.updatePlaybookInstance(id, { name: sent, description }),
      );
      setLoading(false);
      navigation.goBack();
    } catch (error) {
      // Ends the waiting state so that save can run again; the inputs keep their text.
      setLoading(false);
      setFailure(failureMessage(error));
    }
  };

  return (
    <ScrollLayout backgroundColor={white} contentContainerStyle={styles.content}>
      <EditProfileKeyboardView offset={70}>
        <View style={styles.head}>
          <PlaybookInfoPicture playbook={group} />
          <ButtonEdit
            accessibilityLabel="Change the group picture"
            onPress={() => void changePicture()}
            style={styles.pencil}
          />
        </View>
        <Forms.FormLabeled label="Name">
          <Forms.FormInput
            accessibilityLabel="Name"
            testID="Input.GroupName"
            value={name}
            onChangeText={(text: string) => {
              setName(text);
              // Typing in the name clears any message, such as the one about a missing name;
              // typing in the description leaves it.
              setFailure('');
            }}
          />
        </Forms.FormLabeled>
        <Forms.FormLabeled label="Description">
          <Forms.FormInput
            accessibilityLabel="Description"
            testID="Input.GroupDescription"
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            inputStyle={styles.description}
          />
        </Forms.FormLabeled>
        <FailureLine message={failure} />
        <ButtonOrange
          testID="Button.Save"
          title="Save"
          waiting={isLoading}
          onPress={() => void save()}
          style={styles.save}
        />
      </EditProfileKeyboardView>
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 100, paddingHorizontal: 20 },
  head: { marginBottom: 20 },
  pencil: { position: 'absolute', right: 10, bottom: 10 },
  description: { height: 120, paddingTop: 10 },
  save: { marginTop: 20 },
});
