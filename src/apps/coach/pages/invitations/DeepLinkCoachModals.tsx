import { selectDeepLinkAction } from '@store/app/appSelectors';
import { useAppSelector } from '@store/hooks';
import { DeepLinkListener } from './links/DeepLinkListener';
import { DeepLinkModal } from './links/DeepLinkModal';

/** The app-wide invitation-link handling: the listener and the screen each resolved link opens. */
export function DeepLinkCoachModals() {
  const deepAction = useAppSelector(selectDeepLinkAction);
  return (
    <>
      <DeepLinkModal deepAction={deepAction} />
      <DeepLinkListener />
    </>
  );
}
