import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { TextButton } from '@/ui';
import { INK } from '@/ui/theme/inkColors';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * The last line of defence around the screens: an error while drawing them is logged and the
 * customer gets a way back instead of a blank app. The overlays stay outside it.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    log.error(`[AppErrorBoundary] Error: ${error.message}`, {
      componentStack: info.componentStack ?? '',
    });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.message}>Please try again.</Text>
        <TextButton
          text="Try again"
          type="primary"
          onPress={() => this.setState({ failed: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: INK.text },
  message: { fontSize: 16, color: '#575757', marginBottom: 12 },
});
