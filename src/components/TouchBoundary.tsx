import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * Wraps a modal's content. A modal is drawn apart but lives inside the tree of the screen that
 * placed it, so a touch or click on its empty parts would otherwise reach the pressable card or
 * row around it.
 */
export function TouchBoundary({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} focusable={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, cursor: 'auto' } });
