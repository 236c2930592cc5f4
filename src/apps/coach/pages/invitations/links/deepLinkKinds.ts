/** The kinds of resolved link the coach app opens a screen for. */
export const deepLinkKinds = {
  coachInvite: 'playbook_instance_coach_invite',
  workOffer: 'coach_work_offer_received',
} as const;

export const isSupportedDeepLink = (action: string | undefined) =>
  action === deepLinkKinds.coachInvite || action === deepLinkKinds.workOffer;
