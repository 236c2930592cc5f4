/*
 * Lets the coach rename a club and choose a new logo, with the two changes taking different paths.
 * The name is kept in local state and sent on Save, and the screen closes once that request
 * succeeds. The logo goes into the upload queue as soon as it is picked, without waiting for Save.
 * Rename errors appear inline, and logo errors appear as a notice.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Forms } from '@components/forms/Forms';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { routeTarget } from '@core/navigation/RouteTarget';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Id } from '@data/me/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { brandOrange, textColor, white } from '@elements/colors';
import { AvatarCircle } from '@elements/images/AvatarCircle';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { alert } from '@platform/alert';
import { photoLibrary } from '@platform/photoLibrary';
import { selectCompanies } from '@store/company/companySelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { savedName } from '@components/forms/savedName';

export interface CompanyEditProps {
  /**
   * Narrowed to goBack, the one navigation call the screen makes.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { company_id?: Id } };
}

/**
 * Builds the target with a required company_id, though the screen itself also accepts a route
 * without one.
 */
export const navigateToClubSettings = (params: { company_id: Id }) =>
  routeTarget('CompanyEdit', params);

/** Renames the coach's own club and changes its logo. */
export function CompanyEdit({ navigation, route }: CompanyEditProps) {
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectCompanies);
  // The clubs are looked up by string key, so the id 11 is read as '11'.
  const company = companyId === undefined ? undefined : companies[String(companyId)];
  // Filled once, when the screen opens.
  const [name, setName] = useState(() => company?.name ?? '');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!company) return null;

  const save = async () => {
    // A press during a running rename is dropped, so the same name is not sent twice.
    if (isLoading) return;
    // A null from savedName means there is no name to send, so the message is shown and no request
    // starts.
    const sent = savedName(name);
    if (sent === null) {
      setError('Enter the club’s name.');
      return;
    }
    // Clears the message of an earlier attempt before the new one starts.
    setError(null);
    setLoading(true);
    try {
      await dispatch(CompanyDispatcher.updateClub({ id: company.id, name: sent }));
      setLoading(false);
      // Reached only after the awaited rename succeeds; a failure keeps the screen open with the
      // typed name still in the field.
      navigation.goBack();
    } catch {
      setLoading(false);
      setError('The club could not be renamed. Check the connection and try again.');
    }
  };

  // No preview: the logo changes once the upload queue has stored it on the club.
  const pickLogo = async () => {
    // The press handler discards this promise, so failures have to be caught here or they would
    // become unhandled rejections.
    try {
      const picked = await photoLibrary.pick({ mediaTypes: 'images', fitWithin: 1000 });
      // A cancelled pick brings no uri and ends here without a notice.
      if (!picked?.uri) return;
      // Only these four fields of the picked asset go into the queue, together with the club's id.
      await dispatch(
        CompanyDispatcher.setLogoQueue(company.id, {
          uri: picked.uri,
          width: picked.width,
          height: picked.height,
          type: picked.type,
        }),
      );
    } catch (failure) {
      // Refused access arrives here as an error whose message is shown as it stands; a thrown
      // value that is not an Error is turned into text.
      await alert.notice(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <ScrollLayout contentContainerStyle={styles.content}>
      <Pressable
        style={styles.logo}
        accessibilityRole="button"
        accessibilityLabel="Change the club logo"
        testID="Button.ClubLogo"
        onPress={() => void pickLogo()}
      >
        <View>
          <AvatarCircle url={company.logo} type="company" />
          <View style={styles.pencil}>
            <MaterialIcons name="edit" size={14} color={white} />
          </View>
        </View>
      </Pressable>
      <Text style={styles.label}>Name:</Text>
      <Forms.FormInput
        testID="Input.ClubName"
        value={name}
        onChangeText={(text: string) => {
          // Typing also removes the error, so an old message does not stand beside a corrected
          // name.
          setName(text);
          setError(null);
        }}
        placeholder="club name"
      />
      <ErrorMessage message={error} hideEmpty />
      <ButtonOrange
        testID="Button.Save"
        title="Save"
        waiting={isLoading}
        onPress={() => void save()}
        style={styles.save}
      />
    </ScrollLayout>
  );
}

/**
 * The pencil badge is round because its radius of 12 is half its side of 24. Its absolute position
 * is measured from the View around the avatar, which puts it at the lower right corner.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 100, paddingHorizontal: 20 },
  logo: { alignItems: 'center', marginBottom: 30 },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: brandOrange,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', color: textColor, marginBottom: 8 },
  save: { marginTop: 30 },
});
