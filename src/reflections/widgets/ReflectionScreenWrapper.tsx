import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';

export type ReflectionScreenWrapperProps = {
  children?: ReactNode;
  bgColor?: string;
  handleBackPress?: () => void;
  /** The scroll view, for sections that keep the line being typed in view. */
  scrollViewRef?: Ref<ScrollView>;
};

/** The frame of every reflection screen: a scroll view that keeps clear of the keyboard, with the back arrow. */
export function ReflectionScreenWrapper({
  children,
  bgColor = Colors.alternate.background,
  handleBackPress,
  scrollViewRef,
}: ReflectionScreenWrapperProps) {
  const navigation = useNavigation();
  const back = () => {
    if (handleBackPress) handleBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: bgColor }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={scrollViewRef} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenWrapper back onBackPress={back} includePadding={false} bgColor={bgColor}>
          <Spacer size={14} noScale />
          {children}
        </ScreenWrapper>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
