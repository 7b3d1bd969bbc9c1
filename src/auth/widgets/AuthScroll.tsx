/*
 * Puts its children in a scroll view inside a keyboard-avoiding view, which adds bottom padding
 * for the keyboard on iOS and leaves the layout alone elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

/** Keyboard-aware scrolling for the signed-out forms; taps reach the controls while the keyboard is up. */
export function AuthScroll({ children, scrollEnabled = true }: { children?: ReactNode; scrollEnabled?: boolean }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        bounces={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` stretches short content to the full height yet lets long content exceed it and
 * scroll; `flex: 1` suits only the outer frames.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
