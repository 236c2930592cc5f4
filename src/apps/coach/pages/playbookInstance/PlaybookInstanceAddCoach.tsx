/*
 * Offers two ways to get a coach for a group, drawn as cards by one shared option component. The
 * group id comes in through the route; pressing Invite passes it on to the invite screen, while
 * pressing Find stays on this page and only raises a toast. The toast is the page's one piece of
 * local state. Other pages reach this one through the route target built here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomToast } from '@components/widgets/BottomToast';
import { routeTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';
import { backgroundColor, mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';

export interface PlaybookInstanceAddCoachProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

/**
 * Builds the target without navigating: callers read its name and params and hand them to their
 * own navigation.navigate.
 */
export const navigateToPlaybookInstanceAddCoach = (params: { id: Id }) =>
  routeTarget('PlaybookInstanceAddCoach', params);

/** One way of getting a coach: a white card with its title, a line and the chevron. */
export function PlaybookInstanceAddCoachOption({
  title,
  description,
  onPress,
}: {
  title: string;
  description: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, commonShadowObject]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={mainBlackColor} />
    </TouchableOpacity>
  );
}

/** "Add Coach": invite a coach the coach knows, or ask for one to be found. */
export function PlaybookInstanceAddCoach({ navigation, route }: PlaybookInstanceAddCoachProps) {
  const id = route.params?.id;
  // Zero means no toast yet. Each press on Find stores the current time, which is also the toast's
  // key, so a press at 5000 and another at 5020 give two keys and the toast mounts afresh instead
  // of staying as the old one.
  const [toast, setToast] = useState(0);
  return (
    <View style={styles.page} testID="Page.PlaybookInstanceAddCoach">
      <PlaybookInstanceAddCoachOption
        title="Invite"
        description="I know the coach"
        onPress={() => navigation.navigate('PlaybookInstanceInviteCoach', { id })}
      />
      <PlaybookInstanceAddCoachOption
        title="Find"
        description="Help me to find coach"
        onPress={() => setToast(Date.now())}
      />
      {toast ? <BottomToast key={toast} message="This feature is coming soon." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor, paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor },
  description: { color: '#777', marginTop: 4 },
});
