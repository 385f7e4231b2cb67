import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { AppBtn } from '../controls/buttons';
import { LocalizedValues } from '../localization/localized_values';
import { popRoute } from '../navigation/navigation_ref';
import { CrashReporting } from '../services/crash_reporting';
import { insetsSymmetric } from './insets';

interface Props {
  /** The route's name, for the crash report. */
  routeName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by a retry so that the page is built anew. */
  attempt: number;
}

/**
 * Keeps a page's render fault inside its route: the error goes to crash reporting and the route
 * shows an error view with back and retry, while the rest of the stack and the tabs go on.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const stack = [`route ${this.props.routeName}`, error.stack, info.componentStack]
      .filter(Boolean)
      .join('\n');
    void CrashReporting.instance.recordError(error, stack, false).catch(() => undefined);
  }

  private retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.error} testID="route-error-view">
        <Text style={styles.text}>{LocalizedValues.pageErrorHint}</Text>
        <View style={styles.row}>
          <AppBtn
            onPressed={() => popRoute()}
            padding={insetsSymmetric({ horizontal: 13, vertical: 8 })}
            border={{ color: '#B2B2B2', width: 1 }}
            cornerRadius={3}
            testID="route-error-back"
          >
            <Text style={styles.text}>{LocalizedValues.back}</Text>
          </AppBtn>
          <View style={styles.gap} />
          <AppBtn
            onPressed={this.retry}
            padding={insetsSymmetric({ horizontal: 13, vertical: 8 })}
            border={{ color: '#B2B2B2', width: 1 }}
            cornerRadius={3}
            testID="route-error-retry"
          >
            <Text style={styles.text}>{LocalizedValues.reload}</Text>
          </AppBtn>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  row: { flexDirection: 'row', marginTop: 25 },
  gap: { width: 16 },
  text: { color: '#333333', fontSize: 14 },
});
