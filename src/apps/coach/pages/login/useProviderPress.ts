import { useRef, useState } from 'react';
import { useIsMounted } from './useIsMounted';

/**
 * The press of a provider's sign-in button: one sign-in at a time, a spinner while it runs,
 * and the text `describeFailure` gives for a failure (null shows nothing, as for a cancel).
 */
export function useProviderPress(
  signIn: () => Promise<void>,
  describeFailure: (failure: unknown) => string | null,
) {
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A second press can arrive before the spinner has been drawn.
  const busy = useRef(false);
  const isMounted = useIsMounted();

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setError('');
    setIsLoading(true);
    try {
      await signIn();
    } catch (failure) {
      const shown = describeFailure(failure);
      if (shown !== null && isMounted()) setError(shown);
    } finally {
      busy.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  return { error, isLoading, onPress };
}
