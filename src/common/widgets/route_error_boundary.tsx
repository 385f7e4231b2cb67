import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { AppBtn } from '../controls/buttons';
import { LocalizedValues } from '../localization/localized_values';
import { popRoute } from '../navigation/navigation_ref';
import { CrashReporting } from '../services/crash_reporting';
import { releaseSystemSplash } from '../utils/system_splash';
import { insetsSymmetric } from './insets';

interface ErrorBoundaryProps {
  /** Where the boundary sits ("route SetupPage", "home section banner"), for the crash report. */
  label: string;
  /** Shown in place of the failed children; `retry` builds them anew. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry so that the children are built anew. */
  attempt: number;
}

/**
 * Keeps a render fault inside the part of the screen it happened in: the error goes to crash
 * reporting and the part shows its fallback, while the rest of the screen goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const stack = [this.props.label, error.stack, info.componentStack].filter(Boolean).join('\n');
    void CrashReporting.instance.recordError(error, stack, false).catch(() => undefined);
  }

  private retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

interface PageErrorViewProps {
  /** Shown as a back button when given. */
  onBack?: () => void;
  /** Shown as a reload button when given. */
  onRetry?: () => void;
  /** Names the view ("…-view") and its buttons ("…-back", "…-retry"). */
  testID: string;
}

/** The error view of a page that could not be shown: a sentence, back and reload. */
export function PageErrorView({ onBack, onRetry, testID }: PageErrorViewProps) {
  return (
    // A start that failed at its first page shows this in place of the page: no launch screen over it.
    <View style={styles.error} onLayout={releaseSystemSplash} testID={`${testID}-view`}>
      <Text style={styles.text}>{LocalizedValues.pageErrorHint}</Text>
      <View style={styles.row}>
        {onBack ? (
          <ErrorViewButton
            label={LocalizedValues.back}
            onPress={onBack}
            testID={`${testID}-back`}
          />
        ) : null}
        {onBack && onRetry ? <View style={styles.gap} /> : null}
        {onRetry ? (
          <ErrorViewButton
            label={LocalizedValues.reload}
            onPress={onRetry}
            testID={`${testID}-retry`}
          />
        ) : null}
      </View>
    </View>
  );
}

function ErrorViewButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <AppBtn
      onPressed={props.onPress}
      padding={insetsSymmetric({ horizontal: 13, vertical: 8 })}
      border={{ color: '#B2B2B2', width: 1 }}
      cornerRadius={3}
      testID={props.testID}
    >
      <Text style={styles.text}>{props.label}</Text>
    </AppBtn>
  );
}

/**
 * Keeps a page's render fault inside its route: the route shows an error view with back and
 * retry, while the rest of the stack and the tabs go on.
 */
export function RouteErrorBoundary({
  routeName,
  children,
}: {
  routeName: string;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      label={`route ${routeName}`}
      fallback={(retry) => (
        <PageErrorView onBack={() => popRoute()} onRetry={retry} testID="route-error" />
      )}
    >
      <View style={styles.fill}>{children}</View>
    </ErrorBoundary>
  );
}

/** A tab page of the main page: a fault shows the error view in the tab; the tab bar stays. */
export function TabErrorBoundary({ tab, children }: { tab: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      label={`tab ${tab}`}
      fallback={(retry) => <PageErrorView onRetry={retry} testID={`tab-error-${tab}`} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** One section of a scrolled page: a fault leaves a short line with a reload in its place. */
export function SectionErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      label={`section ${name}`}
      fallback={(retry) => (
        <View style={styles.section} testID={`section-error-${name}-view`}>
          <Text style={styles.text}>{LocalizedValues.pageErrorHint}</Text>
          <View style={styles.gap} />
          <ErrorViewButton
            label={LocalizedValues.reload}
            onPress={retry}
            testID={`section-error-${name}-retry`}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

interface RowErrorBoundaryProps {
  /** The row's key: a recycled row drawing another item starts afresh. */
  rowKey: string;
  /** The blank's height when the row never drew. */
  height: number;
  children: ReactNode;
}

interface RowErrorBoundaryState {
  failedKey: string | null;
  /** The height the row last drew at, kept for its blank. */
  blankHeight: number | null;
}

/**
 * One row of a long list: a row that fails to draw leaves a blank of its height (as last drawn,
 * else `height`) and one crash report, and the list goes on.
 */
export class RowErrorBoundary extends Component<RowErrorBoundaryProps, RowErrorBoundaryState> {
  override state: RowErrorBoundaryState = { failedKey: null, blankHeight: null };
  private drawnHeight: number | null = null;

  static getDerivedStateFromError(): Partial<RowErrorBoundaryState> {
    return { failedKey: '' };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.setState({ failedKey: this.props.rowKey, blankHeight: this.drawnHeight });
    const stack = [`row ${this.props.rowKey}`, error.stack, info.componentStack]
      .filter(Boolean)
      .join('\n');
    void CrashReporting.instance.recordError(error, stack, false).catch(() => undefined);
  }

  override render(): ReactNode {
    const { failedKey, blankHeight } = this.state;
    if (failedKey === '' || failedKey === this.props.rowKey) {
      return <View style={{ height: blankHeight ?? this.props.height }} testID="row-error-blank" />;
    }
    return (
      <View
        onLayout={(event) => {
          this.drawnHeight = event.nativeEvent.layout.height;
        }}
      >
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', marginTop: 25 },
  gap: { width: 16 },
  text: { color: '#333333', fontSize: 14 },
});
