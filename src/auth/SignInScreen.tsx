/*
 * Takes an email and a password, validates them and hands them to the session's signIn. The submit
 * button and the return key share one handler, and a loading flag covers the time until the call
 * settles. The screen holds no tokens and does not navigate on success. Its two links lead to the
 * password reset and to registration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import type { AuthStackParamList } from '../app/navigation/types';
import { SignInDrawing } from '../assets/auth/SignInDrawing';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { type SignInForm, signInRules } from './formRules';
import { returnKeyChain } from './returnKeys';
import { AuthScroll } from './widgets/AuthScroll';
import { BottomRightDrawing } from './widgets/BottomRightDrawing';
import { EMAIL_FIELD, FormField, PASSWORD_FIELD } from './widgets/FormField';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

export function SignInScreen({ navigation }: Props) {
  const { signIn } = useAuth();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // Both fields start as empty strings, so an untouched form fails the required rules with a
  // message for each.
  const form = useForm<SignInForm>({ defaultValues: { email: '', password: '' } });
  const [loading, setLoading] = useState(false);

  // The session reports a refused sign-in itself; the screen only switches its loading state around the call.
  const handleSignin = form.handleSubmit(async ({ email, password }) => {
    // Set inside the validated callback, so a submit stopped by a rule never shows the loading
    // state.
    setLoading(true);
    try {
      // The credentials go out nested under "user" and exactly as typed, with no trimming or
      // change of case here.
      await signIn({ user: { email, password } });
    } finally {
      // Runs after success and failure alike, so the user can correct a refused password and press
      // the button again.
      setLoading(false);
    }
  });
  // Return on the email moves to the password, and on the password it submits. Consent plays no
  // part here, so a running request is the only thing that turns sending off.
  const returnKey = returnKeyChain(['email', 'password'], form.setFocus, { send: handleSignin, enabled: !loading });

  // PASSWORD_FIELD is spread before autoComplete so that "password" wins, which offers the saved
  // password where registration asks for a new one. The "Sign up" link passes pop: with Register
  // already below, it returns to that screen and its typed values; otherwise it opens a new one.
  // Its text starts with a space inside braces because JSX drops the line break after "Not a user
  // yet?" and the words would run together.
  return (
    <ScreenWrapper bgColor={Colors.alternate.background} bgSvg={<BottomRightDrawing drawing={<SignInDrawing />} />}>
      <AuthScroll>
        <FormProvider {...form}>
          <View style={styles.column}>
            <Spacer size={40} />
            <Typography variant="Heading1" accessibilityRole="header">{'Welcome!\nLet’s get you logged in'}</Typography>
            <Spacer size={40} />
            <FormField
              control={form.control}
              name="email"
              rules={signInRules.email}
              {...EMAIL_FIELD}
              {...returnKey('email')}
              testID="signin-email"
            />
            <Spacer size={24} />
            <FormField
              control={form.control}
              name="password"
              rules={signInRules.password}
              {...PASSWORD_FIELD}
              autoComplete="password"
              {...returnKey('password')}
              testID="signin-password"
            />
            <Spacer size={24} />
            <Typography
              variant="MediumSemiBold"
              color={Colors.primary.pink}
              style={styles.forgot}
              accessibilityRole="link"
              onPress={() => {
                // Tracked before navigating, at the tap itself, so the event counts the tap and
                // not the opening of the reset screen.
                trackEvent({ eventName: 'tap_forgot_password' });
                navigation.navigate('ForgotPassword');
              }}
            >
              Forgot my password
            </Typography>
            <Spacer size={32} />
            <Typography variant="MediumMedium" center color={Colors.alternate.darkGray}>
              Not a user yet?
              <Typography
                variant="MediumBold"
                color={Colors.primary.pink}
                accessibilityRole="link"
                onPress={() => navigation.navigate('Register', undefined, { pop: true })}
              >
                {' Sign up'}
              </Typography>
            </Typography>
            <Spacer size={24} />
            <GlobalButton title="Sign in" loading={loading} onPress={handleSignin} testID="signin-submit" />
            <Spacer size={24} />
          </View>
        </FormProvider>
      </AuthScroll>
    </ScreenWrapper>
  );
}

/**
 * The link aligns itself to the end of the column, so its touch area is only as wide as its text
 * and not the whole row.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  forgot: { alignSelf: 'flex-end' },
});
