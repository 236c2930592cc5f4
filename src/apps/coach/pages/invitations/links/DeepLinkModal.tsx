import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { navigateRoot, navigationRef } from '@core/navigation/navigationRef';
import { nestedRouteTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { appActions } from '@store/app/appActions';
import { useAppDispatch } from '@store/hooks';
import type { DeepLinkAction } from '@store/types';
import { navigateToInvitationToPlaybookInstanceMatch } from '../match/invitationRoutes';
import { deepLinkKinds, isSupportedDeepLink } from './deepLinkKinds';
import { DeepLinkPreview } from './DeepLinkPreview';

/** The screen a resolved link opens, or undefined for a kind without one. */
function screenOf(deepAction: DeepLinkAction): RouteTarget | undefined {
  if (deepAction.action === deepLinkKinds.coachInvite) {
    return navigateToInvitationToPlaybookInstanceMatch();
  }
  if (deepAction.action === deepLinkKinds.workOffer) {
    // The offer page lives in the drawer's job-market stack, which may not have been shown
    // yet: the drawer route with the page as its screen reaches it either way.
    return nestedRouteTarget('MarketPlace', 'OfferPage', { offer_id: deepAction.data?.offer_id });
  }
  return undefined;
}

/** Whether a mounted navigator of the tree has a route of that name. */
function hasRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
  name: string,
): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => hasRoute(route.state, name));
}

/**
 * Opens the screen of a resolved link: the invitation to coach a group, or the job offer;
 * any other kind shows a modal saying the link is not supported, until the coach closes it.
 */
export function DeepLinkModal({ deepAction }: { deepAction: DeepLinkAction | null }) {
  const dispatch = useAppDispatch();
  const resetDeepLink = () => dispatch(appActions.setDeepLink(null));

  useEffect(() => {
    if (!deepAction || !navigationRef.current) return;
    const target = screenOf(deepAction);
    if (!target) return;
    // A link checked right after sign-in resolves while the signed-in stack is still being put
    // in place: the screen opens as soon as a navigator that holds its route is there.
    if (hasRoute(navigationRef.getRootState(), target.name)) {
      navigateRoot(target);
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      if (!hasRoute(navigationRef.getRootState(), target.name)) return;
      stop();
      navigateRoot(target);
    });
    return stop;
  }, [deepAction]);

  const unsupported = Boolean(deepAction) && !isSupportedDeepLink(deepAction?.action);
  return (
    <Modal transparent visible={unsupported} animationType="fade" onRequestClose={resetDeepLink}>
      <View style={styles.backdrop}>
        <DeepLinkPreview deepAction={deepAction} onClose={resetDeepLink} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
