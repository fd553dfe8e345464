// The last net under every screen: a render error shows a fallback in place of the screen instead of
// unmounting the whole app, with a retry and the page's way out. The header and the tab bar stay.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { resetUnwatchedQueries } from '@/core/api/queries/resetUnwatchedQueries';
import { TextButton } from '@/ui/buttons';
import { useLeavePage } from '@/ui/header';
import { MultiLineText } from '@/ui/text';
import { appTheme } from '@/ui/theme';

let errorsPassThrough = false;

/**
 * While set, a screen's render error passes the boundary as if it were not there. The test setup
 * sets it, so a component test still fails on a thrown render error; the boundary's own tests clear it.
 */
export function letScreenErrorsThrough(value: boolean): void {
  errorsPassThrough = value;
}

interface CatcherProps {
  routeName: string;
  fallback: ReactNode;
  children: ReactNode;
}

class ErrorCatcher extends Component<CatcherProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__ && !errorsPassThrough)
      console.error(`[screen] ${this.props.routeName} failed to draw`, error, info.componentStack);
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    if (errorsPassThrough) throw this.state.error;
    return this.props.fallback;
  }
}

interface ScreenFallbackProps {
  onRetry: () => void;
}

/** The fallback: a short text, a retry and, where the screen is no tab (the tab bar is its way out), the way out. */
function ScreenFallback({ onRetry }: ScreenFallbackProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const leavePage = useLeavePage();
  const isTab = navigation.getState()?.type === 'tab';
  return (
    <View style={styles.page} testID="screen-error">
      <MultiLineText type="subtitle-01" colorKey="white" style={styles.text}>
        {formatMessage({ id: 'MV-01-0101' })}
      </MultiLineText>
      <View style={styles.buttons}>
        <TextButton
          text={formatMessage({ id: 'MV-01-0102' })}
          type="primary-solid"
          onPress={onRetry}
          testID="button-retryScreen"
        />
        {isTab ? null : (
          <TextButton
            text={formatMessage({ id: 'MV-01-0103' })}
            type="secondary-outline"
            onPress={leavePage}
            testID="button-leaveScreen"
          />
        )}
      </View>
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  routeName: string;
  children: ReactNode;
}

/** Catches a render error of the screen beneath; the retry loads the screen's data afresh and draws it again. */
export function ScreenErrorBoundary({ routeName, children }: ScreenErrorBoundaryProps) {
  const queryClient = useQueryClient();
  // A new key mounts the screen anew, so none of its own state from the failed draw is kept.
  const [attempt, setAttempt] = useState(0);
  const onRetry = useCallback(() => {
    void resetUnwatchedQueries(queryClient).finally(() => setAttempt((count) => count + 1));
  }, [queryClient]);
  return (
    <ErrorCatcher key={attempt} routeName={routeName} fallback={<ScreenFallback onRetry={onRetry} />}>
      {children}
    </ErrorCatcher>
  );
}

/** The navigators' `screenLayout`: every route's screen sits inside its own boundary. */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: appTheme.colors.gray16,
  },
  text: { textAlign: 'center' },
  buttons: { marginTop: 24, gap: 12, alignItems: 'stretch', minWidth: 200 },
});
