/*
 * Lets a person who followed a reset link choose a new password. The token moves from the route
 * into component state, the form checks both fields, and a submit sends the password with that
 * token. A failure leaves the form open with a toast; success shows a toast and goes to the
 * sign-in screen. The button and the keyboard's return key share one submit function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '../api/apiClient';
import { SEND_RESET_PASSWORD_EMAIL_API_URL } from '../api/endpoints';
import { awaitTo, failureOf, firstErrorsText } from '../api/errors';
import type { AuthStackParamList } from '../app/navigation/types';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import { type NewPasswordForm, newPasswordFormRules } from './formRules';
import { returnKeyChain } from './returnKeys';
import { AuthScroll } from './widgets/AuthScroll';
import { BottomRightDrawing } from './widgets/BottomRightDrawing';
import { FormField, PASSWORD_FIELD } from './widgets/FormField';
import { PasswordRequirements } from './widgets/PasswordRequirements';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreateNewPassword'>;

export function CreateNewPasswordScreen({ navigation, route }: Props) {
  // The screen keeps the link's token and takes it out of the route at once, so that it leaves the address bar (and
  // the history entry) of the web app; a newer link's token replaces the one kept.
  const linkToken = route.params?.token;
  // useState reads linkToken on the first render only, so a token that arrives later needs the
  // assignment below.
  const [token, setToken] = useState(linkToken);
  // The undefined check keeps the token alive: clearing the route makes linkToken undefined, and
  // without the check that would wipe the state too. With 'a' kept, undefined leaves 'a', and a
  // new link's 'b' replaces it. React renders again at once after a state change made during
  // render, and the comparison stops that from looping.
  if (linkToken !== undefined && linkToken !== token) setToken(linkToken);
  // Navigation state may not change during render, so the clearing waits for an effect. It runs
  // once more when the param has become undefined and then does nothing.
  useEffect(() => {
    if (linkToken !== undefined) navigation.setParams({ token: undefined });
  }, [linkToken, navigation]);
  const form = useForm<NewPasswordForm>({ defaultValues: { password: '', confirmPassword: '' } });
  const [loading, setLoading] = useState(false);

  // handleSubmit calls this only after the field rules have passed. confirmPassword serves the
  // form alone and is not put into the request.
  const changePassword = form.handleSubmit(async ({ password }) => {
    setLoading(true);
    // The token goes only into the body; a link without one sends none and the service refuses it.
    const user = token === undefined ? { password } : { reset_password_token: token, password };
    const result = await awaitTo(apiClient.putRequest(SEND_RESET_PASSWORD_EMAIL_API_URL, { user }));
    // Loading ends before the result is examined, so the button is freed after a failure as well
    // as after a success.
    setLoading(false);
    // awaitTo has already recorded the failure in the crash reporter.
    const failure = failureOf(result);
    // Returning here keeps the typed values and the token, so the person can submit again without
    // reopening the link.
    if (failure) {
      showToast({ type: 'error', text1: firstErrorsText(failure) });
      return;
    }
    showToast({ type: 'success', text1: 'Password reset successfully' });
    // The used link's form goes: back to the sign-in screen below it, or the sign-in screen takes its place.
    navigation.popTo('SignIn');
  });
  // The names are listed in the order the fields appear on screen; a field added to the form
  // belongs in this list at the same position. Sending by return key is tied to loading, so a
  // request under way is not doubled.
  const returnKey = returnKeyChain(['password', 'confirmPassword'], form.setFocus, {
    send: changePassword,
    enabled: !loading,
  });

  // Order matters in the field props: autoComplete comes after the PASSWORD_FIELD spread so that
  // new-password wins over any value in it. The flexible View above the button takes up the free
  // height and pushes the button down, but never shrinks below 32.
  return (
    <AuthScroll scrollEnabled={false}>
      <View style={styles.column}>
        <ScreenWrapper bgColor={Colors.transparent.transparent} bgSvg={<BottomRightDrawing />}>
          <FormProvider {...form}>
            <View style={styles.content}>
              <Spacer size={40} />
              <Typography variant="Heading1" accessibilityRole="header">Create a new password</Typography>
              <Spacer size={12} />
              <Typography variant="MediumMedium">Please enter and confirm your new password below</Typography>
              <Spacer size={32} />
              <FormField
                control={form.control}
                name="password"
                rules={newPasswordFormRules.password}
                {...PASSWORD_FIELD}
                autoComplete="new-password"
                {...returnKey('password')}
                testID="new-password"
              />
              <Spacer size={24} />
              <FormField
                control={form.control}
                name="confirmPassword"
                rules={newPasswordFormRules.confirmPassword}
                label="Confirm Password"
                placeholder="Confirm new password"
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="new-password"
                {...returnKey('confirmPassword')}
                testID="confirm-password"
              />
              <Spacer size={36} />
              <PasswordRequirements />
              <View style={styles.push} />
              <GlobalButton
                title="Change Password"
                loading={loading}
                onPress={changePassword}
                testID="change-password-submit"
              />
              <Spacer size={16} />
            </View>
          </FormProvider>
        </ScreenWrapper>
      </View>
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, minHeight: '100%', backgroundColor: Colors.alternate.background },
  content: { flex: 1 },
  push: { flex: 1, minHeight: 32 },
});
