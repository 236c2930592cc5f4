/*
 * Puts the settings page together from its sections and owns the deletion of the account. The
 * account row opens a question, YES closes it and sends the request, and a failure puts its text
 * into a second dialog; two pieces of local state decide which dialog shows. On opening, the page
 * also asks for the notification preferences, which it does not draw itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '@core/buildConfig';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { meDispatcher } from '@data/me/meDispatcher';
import { preferencesDispatcher } from '@data/preferences/preferencesDispatcher';
import { black, mainBlackColor, white } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';
import { AccountSettings } from './AccountSettings';
import { CalendarSettings } from './CalendarSettings';
import { deletionFailureText } from './deletionFailureText';
import { HeadTitle } from './HeadTitle';
import { Dialog } from '@components/widgets/Dialog';
import { SettingsList } from './SettingsList';

/** The settings page: the app's name and version, push switches, calendar and account. */
export function Settings() {
  const dispatch = useAppDispatch();
  // Set by the account row alone; YES, NO and a dismissal each set it back to false.
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // Null keeps the second dialog closed. The text of a failed deletion both opens it and serves as
  // its title.
  const [warning, setWarning] = useState<string | null>(null);

  useEffect(() => {
    // So that the push screen usually opens with a stored record; a failure is not shown here.
    dispatch(preferencesDispatcher.getNotificationPreferences({ isForce: false })).catch(
      () => undefined,
    );
  }, [dispatch]);

  const deleteAccount = async () => {
    // Closed before the request goes out, so the question is not left open while the request runs
    // and a failure's warning does not have to share the screen with it.
    setConfirmVisible(false);
    try {
      // On success the logout replaces the whole app with the login screen.
      await dispatch(meDispatcher.deleteMySelf());
    } catch (error) {
      // The page stays as it was after a failure, so the coach can close the warning and press the
      // account row again.
      setWarning(deletionFailureText(error));
    }
  };

  return (
    <ScrollLayout>
      <StatusBarNavigation priority={2} backgroundColor={black} barStyle="light-content" />
      <HeadTitle title={['Settings']} height={100} />
      <View style={styles.about}>
        <Text style={styles.line}>{`Application: ${buildConfig.name}`}</Text>
        <Text style={styles.line}>{`Version ${buildConfig.version}`}</Text>
      </View>
      <SettingsList />
      <CalendarSettings />
      <AccountSettings onPress={() => setConfirmVisible(true)} />
      <Dialog
        isVisible={isConfirmVisible}
        title="deleting"
        message="Are you sure want to delete all your data from the system?"
        onDismiss={() => setConfirmVisible(false)}
        buttons={[
          { text: 'YES', onPress: () => void deleteAccount() },
          { text: 'NO', onPress: () => setConfirmVisible(false) },
        ]}
      />
      <Dialog
        isVisible={warning !== null}
        animation="slide"
        title={warning ?? ''}
        onDismiss={() => setWarning(null)}
        buttons={[{ text: 'OK', onPress: () => setWarning(null) }]}
      />
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  about: { backgroundColor: white, padding: 15, marginTop: 20 },
  line: { fontSize: fontSizes.large, color: mainBlackColor, paddingVertical: 3 },
});
