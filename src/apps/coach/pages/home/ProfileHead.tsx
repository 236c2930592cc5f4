import { useMemo } from 'react';
import { useAppSelector } from '@store/hooks';
import { HeadBirdLayout, type HeadMetricEntry } from '../../components/HeadBirdLayout';

/** The coach's own head on the home page: picture, name and three counts. */
export function ProfileHead() {
  const name = useAppSelector((state) => state.me.name);
  const avatarUrl = useAppSelector((state) => state.me.avatar_url);
  const groups = useAppSelector((state) => state.me.instance_count);
  const members = useAppSelector((state) => state.me.trainee_count);
  const events = useAppSelector((state) => state.me.stats?.event_count);

  const metrics = useMemo<HeadMetricEntry[]>(
    () => [
      { label: 'Groups', value: groups },
      // "-" until the statistics have been fetched.
      { label: 'Events', value: events ?? '-' },
      { label: 'Memb.', value: members },
    ],
    [groups, events, members],
  );

  return (
    <HeadBirdLayout
      label="Coach"
      name={name ?? ''}
      picture_url={avatarUrl}
      metrics={metrics}
      figured
    />
  );
}
