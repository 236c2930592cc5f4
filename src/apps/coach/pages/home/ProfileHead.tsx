/*
 * Reads the coach's name, picture address and counts from the store and passes them to
 * HeadBirdLayout for drawing. It fetches nothing itself and redraws when a selected value changes.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@store/hooks';
import {
  selectMeAvatarUrl,
  selectMeEventCount,
  selectMeInstanceCount,
  selectMeName,
  selectMeTraineeCount,
} from '@store/me/meSelectors';
import { HeadBirdLayout, type HeadMetricEntry } from '../../components/HeadBirdLayout';

/** The coach's own head on the home page: picture, name and three counts. */
export function ProfileHead() {
  const name = useAppSelector(selectMeName);
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const groups = useAppSelector(selectMeInstanceCount);
  const members = useAppSelector(selectMeTraineeCount);
  const events = useAppSelector(selectMeEventCount);

  // Memoized so that a change of name or picture alone keeps the same array. `??` replaces only
  // null and undefined, so a fetched count of 0 events shows as 0, not as "-".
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
