import type { DeepLinkAction } from '@store/types';
import { DeepLinkNotSupported } from './DeepLinkNotSupported';

export interface DeepLinkPreviewProps {
  deepAction?: DeepLinkAction | null;
  onClose: () => void;
}

/** What the modal shows for a link this app has no screen for. */
export function DeepLinkPreview({ deepAction, onClose }: DeepLinkPreviewProps) {
  if (!deepAction) return null;
  return <DeepLinkNotSupported onClose={onClose} />;
}
