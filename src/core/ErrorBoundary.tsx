import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, charcoal, textColor } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { fontSizes } from '@elements/sizes';
import { coreApi } from '@data/lazyCheckedApis';
import { crashReportState, type CurrentRouteRecord } from './crashReportState';
import { errorReporter } from './errorReporter';
import { navigationRef } from '@core/navigation/navigationRef';
import { useAppStore } from '@store/hooks';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Resets the store keeping the session and runs start-up again. */
  reloadApp: () => unknown;
}

interface CatcherProps extends ErrorBoundaryProps {
  getState: () => object;
}

interface ErrorBoundaryState {
  isErrored: boolean;
  /** The route that was showing when drawing failed. */
  crashRoute?: CurrentRouteRecord;
}

function currentRoute() {
  if (!navigationRef.current || !navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Catches a render failure below the start-up gate, reports it and offers a restart. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const store = useAppStore();
  return <RenderFailureCatcher {...props} getState={store.getState} />;
}

class RenderFailureCatcher extends Component<CatcherProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { isErrored: false };

  // Read while the failed tree is still mounted: by the time the failure is reported, the
  // navigation container inside it is gone and has no current route any more.
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { isErrored: true, crashRoute: currentRoute() };
  }

  componentDidCatch(thrown: unknown, _info: ErrorInfo) {
    const error = asError(thrown);
    errorReporter.notify(error);
    try {
      const state = crashReportState(this.props.getState(), this.state.crashRoute);
      const message = `ErrorBoundary: ${error.message}\n${error.stack ?? ''}`;
      // Not awaited: the crash screen shows at once whatever the server does.
      coreApi.reportIssue(message, state, { isSystem: true }).catch(() => undefined);
    } catch (reportFailure) {
      errorReporter.notify(reportFailure);
    }
  }

  private restart = () => {
    // Start-up runs again behind the children, which come back at once.
    Promise.resolve(this.props.reloadApp()).catch((error) => errorReporter.notify(error));
    this.setState({ isErrored: false, crashRoute: undefined });
  };

  render() {
    if (!this.state.isErrored) return this.props.children;
    return (
      <SafeLayout backgroundColor={backgroundColor}>
        <View style={styles.column}>
          <Ionicons name="bug" size={30} color={charcoal} />
          <Text style={styles.title}>Oops.</Text>
          <Text style={styles.text}>Something went wrong.</Text>
          <ButtonOrange title="Restart" onPress={this.restart} style={styles.button} />
        </View>
      </SafeLayout>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 150 },
  title: { fontSize: fontSizes.headline, marginTop: 10, color: textColor },
  text: { fontSize: fontSizes.large, color: textColor, marginTop: 6 },
  button: { marginTop: 100, width: 150 },
});
