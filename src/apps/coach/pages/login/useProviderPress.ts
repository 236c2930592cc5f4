import { useState } from 'react';
import { useIsMounted } from './useIsMounted';

// Shared by every provider's button: a Google sign-in and a Facebook one started together
// would open two sessions.
let signInRunning = false;

/**
 * The press of a provider's sign-in button: one sign-in at a time across all the providers,
 * a spinner while it runs,
 * and the text `describeFailure` gives for a failure (null shows nothing, as for a cancel).
 */
export function useProviderPress(
  signIn: () => Promise<void>,
  describeFailure: (failure: unknown) => string | null,
) {
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useIsMounted();

  const onPress = async () => {
    // A second press can arrive before the spinner has been drawn.
    if (signInRunning) return;
    signInRunning = true;
    setError('');
    setIsLoading(true);
    try {
      await signIn();
    } catch (failure) {
      const shown = describeFailure(failure);
      if (shown !== null && isMounted()) setError(shown);
    } finally {
      signInRunning = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  return { error, isLoading, onPress };
}
