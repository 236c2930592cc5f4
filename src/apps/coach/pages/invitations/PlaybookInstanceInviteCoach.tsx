/*
 * Shows the page for inviting another coach to a group. useEnsureLink runs the request and reports
 * when it is over; the link is then read from the group in the store.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { useAppDispatch } from '@store/hooks';
import {
  groupInviteStyles as styles,
  useEnsureLink,
  useGroup,
  type GroupInviteProps,
} from './groupInvite';
import { PlaybookInstanceInviteCoachShare } from './share/PlaybookInstanceInviteCoachShare';

/** A group's coach invitation: a new link at every opening. */
export function PlaybookInstanceInviteCoach({ route }: GroupInviteProps) {
  const dispatch = useAppDispatch();
  const group = useGroup(route);
  // With a group the spinner shows from the first draw and hides an older stored link until the
  // request is over.
  const [isLoading, setLoading] = useState(Boolean(group));
  // Called even without a group, as hooks must be; null then stands for no request.
  useEnsureLink(
    group
      ? () => dispatch(PlaybookInstanceDispatcher.createCoachInvite(group.id, { isForce: true }))
      : null,
    () => setLoading(false),
  );
  if (!group) return <Text style={styles.missing}>Group is not found</Text>;
  // Kept apart from `invite`, which holds the link for members.
  const link = group.inviteCoach?.link;
  return (
    <ScrollView style={styles.page}>
      {isLoading ? (
        <ActivityIndicator size="large" />
      ) : link ? (
        <PlaybookInstanceInviteCoachShare url={link} instance={group} />
      ) : null}
    </ScrollView>
  );
}
