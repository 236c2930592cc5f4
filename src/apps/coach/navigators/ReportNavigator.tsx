import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { ReportIssue } from '../pages/report/ReportIssue';

export type ReportParamList = {
  ReportIssue: undefined;
};

const Stack = createNativeStackNavigator<ReportParamList>();

/** The one-screen stack of the issue report, under the black header without a title. */
export function ReportNavigator() {
  return (
    <Stack.Navigator screenOptions={blackHeaderOptions.navigationOptions}>
      <Stack.Screen name="ReportIssue" component={ReportIssue} />
    </Stack.Navigator>
  );
}
