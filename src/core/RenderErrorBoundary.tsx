import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogApi } from '../services/LogApi';
import { environment } from './environment';

interface State {
  error?: Error;
  errorInfo?: ErrorInfo;
}

/** Catches a render error anywhere below the root and reports it to the remote log. */
export class RenderErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    LogApi.Post(
      environment.version,
      '',
      JSON.stringify(errorInfo.componentStack ?? ''),
      String(error.message),
      '',
    ).catch(() => undefined);
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.container}>
        <Text style={styles.text}>Đã có lỗi xảy ra. Vui lòng thử lại.</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => this.setState({ error: undefined })}
        >
          <Text style={styles.buttonText}>Thử lại</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, color: '#3B3B3B', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 15,
    backgroundColor: '#016D39',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
