import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { Id } from '@data/me/types';
import { backgroundColor, textColor } from '@elements/colors';
import { useAppSelector } from '@store/hooks';
import { selectPlaybookInstances } from '@store/playbookInstance/playbookInstancesSelectors';

export interface GroupInviteProps {
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

export function useGroup(route: GroupInviteProps['route']) {
  const id = route.params?.id;
  const groups = useAppSelector(selectPlaybookInstances);
  const group = id === undefined ? undefined : groups[String(id)];
  return group && Object.keys(group).length > 0 ? group : undefined;
}

/** Runs the link thunk once on mount and ends the spinner when it settles. */
export function useEnsureLink(start: (() => Promise<unknown>) | null, onSettled: () => void) {
  useEffect(() => {
    if (!start) return;
    let live = true;
    start()
      .catch(() => undefined)
      .finally(() => {
        if (live) onSettled();
      });
    return () => {
      live = false;
    };
    // Once per opening: the thunk and the group it names are those of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const groupInviteStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  missing: { padding: 100, textAlign: 'center', color: textColor },
});
