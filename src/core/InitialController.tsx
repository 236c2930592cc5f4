import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { splashScreen } from '@platform/splashScreen';
import { systemStatusBar } from '@platform/systemStatusBar';
import { useAppDispatch } from '@store/hooks';
import { appDispatcher } from './appDispatcher';
import { ErrorBoundary } from './ErrorBoundary';
import { errorReporter } from './errorReporter';
import { firstScreenShown } from './firstScreen';
import { logger } from './logger';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The start-up gate: runs install, shows its children only once install succeeded, then runs
 * start-up behind them. A failed install leaves the network error on screen, with no retry.
 */
export function InitialController({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    systemStatusBar.setBackgroundColor(white);
    const setup = async () => {
      try {
        await dispatch(appDispatcher.install());
        setReady(true);
        await dispatch(appDispatcher.startup());
      } catch (failure) {
        // A failed start-up sets the text too, but the children stay, so it is never shown.
        setError(messageOf(failure));
        errorReporter.notify(failure);
        logger.error('InitialController#setup', failure);
      } finally {
        splashScreen.hide();
        firstScreenShown();
      }
    };
    void setup();
    // Install and start-up run once per process.
  }, [dispatch]);

  return (
    <ErrorBoundary reloadApp={() => dispatch(appDispatcher.reloadApp())}>
      {isReady ? children : error ? <InstallError message={error} /> : null}
    </ErrorBoundary>
  );
}

function InstallError({ message }: { message: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>Check your network and try again later</Text>
      <Text style={styles.text}>{message}</Text>
      <ActivityIndicator size="large" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 60, marginHorizontal: 10, alignItems: 'center', gap: 8 },
  text: { color: textColor, fontSize: fontSizes.large, textAlign: 'center' },
  spinner: { marginTop: 8 },
});
