/*
 * Draws the message for a task the app cannot play and wraps it in a stack of one screen. The
 * smart-task entry renders the stack, which supplies the header; the screen's one action opens the
 * store page. Neither part receives the task, so the message is the same for every unsupported
 * type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { appStoreOpener } from '@core/appStoreOpener';
import { l } from '@core/locales/localeManager';
import { ButtonOrange } from '@elements/ButtonOrange';
import { brandOrange, textColor, white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';

/** A task of a kind this version cannot play: the way on is an update. */
export function TaskNotSupported() {
  // The arrow function looks up `openAppStore` at press time and passes it no press event; the
  // lookup also lets a test's spy take effect.
  return (
    <FooterLayout
      backgroundColor={white}
      testID="Task.NotSupported"
      footer={
        <ButtonOrange title={l.buttons.update} onPress={() => appStoreOpener.openAppStore()} />
      }
    >
      <View style={styles.body}>
        <Ionicons name="alert-circle-outline" size={96} color={brandOrange} />
        <Text style={styles.line}>{l.pages.TaskNotSupported.line1}</Text>
        <Text style={styles.line}>{l.pages.TaskNotSupported.line2}</Text>
      </View>
    </FooterLayout>
  );
}

// The same name is written out in the stack's type and in its screen below, so a rename has to
// touch all three.
TaskNotSupported.routeName = 'TaskNotSupported';

/**
 * Created once for the module; created during a render, it would be a new component type each time
 * and would remount the screen.
 */
const Stack = createNativeStackNavigator<{ TaskNotSupported: undefined }>();

export function TaskNotSupportedNavigator() {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen name="TaskNotSupported" component={TaskNotSupported} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 24, gap: 12 },
  line: { fontWeight: 'bold', fontSize: 17, color: textColor, textAlign: 'center' },
});
