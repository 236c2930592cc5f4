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
import { PlaybookInstanceInviteShare } from './share/PlaybookInstanceInviteShare';

/** A group's member invitation: reuses a stored link younger than two days. */
export function PlaybookInstanceInvite({ route }: GroupInviteProps) {
  const dispatch = useAppDispatch();
  const group = useGroup(route);
  // The spinner shows while a stored link is checked; without one the page waits empty.
  const [isLoading, setLoading] = useState(() => Boolean(group?.invite));
  useEnsureLink(
    group ? () => dispatch(PlaybookInstanceDispatcher.createPlaybookInvite(group.id)) : null,
    () => setLoading(false),
  );
  if (!group) return <Text style={styles.missing}>Group is not found</Text>;
  const link = group.invite?.link;
  return (
    <ScrollView style={styles.page}>
      {isLoading ? (
        <ActivityIndicator size="large" />
      ) : link ? (
        <PlaybookInstanceInviteShare url={link} instance={group} />
      ) : null}
    </ScrollView>
  );
}
