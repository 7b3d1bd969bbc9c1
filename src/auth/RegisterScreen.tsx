/*
 * Collects a name, an email and a password, checks them against the shared rules and passes them
 * to the session's signUp. The form library holds the field values and errors, while consent and
 * loading are plain state of the screen. The "Sign Up" button and the keyboard's return key both
 * run the same submit handler, so neither can skip validation. Nothing here navigates after a
 * successful sign-up; the screen only awaits the call and resets its loading state.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import type { AuthStackParamList, RootStackParamList } from '../app/navigation/types';
import { CheckBoxButton } from '../ui/buttons/CheckBoxButton';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { type RegisterForm, registerRules } from './formRules';
import { returnKeyChain } from './returnKeys';
import { deviceTimeZone } from './timeZone';
import { AuthScroll } from './widgets/AuthScroll';
import { BottomRightDrawing } from './widgets/BottomRightDrawing';
import { EMAIL_FIELD, FormField, PASSWORD_FIELD } from './widgets/FormField';
import { PasswordRequirements } from './widgets/PasswordRequirements';

/**
 * The screen sits in the auth stack but also navigates by route names of the root stack, such as
 * "AuthStack", so its navigation type joins both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'Register'>,
  NativeStackScreenProps<RootStackParamList>
>;

export function RegisterScreen({ navigation }: Props) {
  const { signUp } = useAuth();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // Empty strings instead of undefined keep the inputs controlled from the first render.
  const form = useForm<RegisterForm>({ defaultValues: { firstName: '', lastName: '', email: '', password: '' } });
  // Consent lives in the screen only and is never sent.
  const [agreed, setAgreed] = useState(false);
  // True only while signUp is pending. It shows on the button and also switches off sending from
  // the keyboard.
  const [loading, setLoading] = useState(false);

  // handleSubmit calls this function only when every field passes its rule; otherwise it records
  // the errors and nothing is sent. Consent is not among the form's values, so it is enforced by
  // the button and the return key instead.
  const handleRegister = form.handleSubmit(async ({ firstName, lastName, email, password }) => {
    setLoading(true);
    try {
      // Maps the form's camel-case names to the snake-case keys of the request: firstName "Anne"
      // is sent as first_name "Anne". Values go out as typed, and the time zone is read at the
      // moment of sending.
      await signUp({
        user: { email, password, first_name: firstName, last_name: lastName, timezone: deviceTimeZone() },
      });
    } finally {
      // Runs whether signUp resolves or rejects. Without it a failed call would leave the button
      // in its loading state with no way to try again.
      setLoading(false);
    }
  });
  // The list must follow the order of the fields on screen, since it decides where the return key
  // moves the focus. The enabled condition repeats the limits of the button, so the keyboard can't
  // send without consent or during a running request.
  const returnKey = returnKeyChain(['firstName', 'lastName', 'email', 'password'], form.setFocus, {
    send: handleRegister,
    enabled: agreed && !loading,
  });

  // Order matters in the field props: PASSWORD_FIELD is spread first so that the explicit
  // "new-password" after it wins. PasswordRequirements gets no props and must stay inside
  // FormProvider to reach the typed password. The "Sign in" link passes pop, so it returns to a
  // sign-in screen already in the stack and adds one only if there is none. Texts that end in a
  // space stand in braces because JSX drops spaces at the end of a line.
  return (
    <ScreenWrapper bgColor={Colors.alternate.background} bgSvg={<BottomRightDrawing />}>
      <AuthScroll>
        <FormProvider {...form}>
          <View style={styles.column}>
            <Spacer size={40} />
            <Typography variant="Heading1" accessibilityRole="header">Register</Typography>
            <Spacer size={32} />
            <FormField
              control={form.control}
              name="firstName"
              rules={registerRules.firstName}
              label="First Name"
              placeholder="Enter your first name"
              autoCorrect={false}
              autoComplete="given-name"
              {...returnKey('firstName')}
              testID="register-first-name"
            />
            <Spacer size={24} />
            <FormField
              control={form.control}
              name="lastName"
              rules={registerRules.lastName}
              label="Last Name"
              placeholder="Enter your last name"
              autoCorrect={false}
              autoComplete="family-name"
              {...returnKey('lastName')}
              testID="register-last-name"
            />
            <Spacer size={24} />
            <FormField
              control={form.control}
              name="email"
              rules={registerRules.email}
              {...EMAIL_FIELD}
              {...returnKey('email')}
              testID="register-email"
            />
            <Spacer size={24} />
            <FormField
              control={form.control}
              name="password"
              rules={registerRules.password}
              {...PASSWORD_FIELD}
              autoComplete="new-password"
              {...returnKey('password')}
              testID="register-password"
            />
            <Spacer size={32} />
            <PasswordRequirements />
            <Spacer size={20} />
            <View style={styles.consent}>
              <CheckBoxButton
                checked={agreed}
                onPress={() => setAgreed((v) => !v)}
                accessibilityLabel="I agree to Terms & Conditions and Privacy Policy"
              />
              <Spacer size={8} horizontal />
              <View style={styles.consentText}>
                <Typography variant="SmallRegular" color={Colors.alternate.darkGray}>
                  {'I agree to '}
                </Typography>
                <Typography
                  variant="SmallSemiBold"
                  color={Colors.primary.pink}
                  accessibilityRole="link"
                  onPress={() => {
                    trackEvent({ eventName: 'tap_tos', params: { source: 'auth' } });
                    // The legal page opens over this screen, which stays mounted, so the typed
                    // values and the tick are still there on return.
                    navigation.navigate('TermsScreen');
                  }}
                >
                  Terms & Conditions
                </Typography>
                <Typography variant="SmallRegular" color={Colors.alternate.darkGray}>
                  {' and '}
                </Typography>
                <Typography
                  variant="SmallSemiBold"
                  color={Colors.primary.pink}
                  accessibilityRole="link"
                  onPress={() => {
                    // Same source as the terms link, with an event name of its own, so the two
                    // taps can be told apart.
                    trackEvent({ eventName: 'tap_pp', params: { source: 'auth' } });
                    navigation.navigate('PrivacyScreen');
                  }}
                >
                  Privacy Policy
                </Typography>
              </View>
            </View>
            <Spacer size={24} />
            <Typography variant="MediumMedium" center color={Colors.alternate.darkGray}>
              {'Already a user? '}
              <Typography
                variant="MediumBold"
                color={Colors.primary.pink}
                accessibilityRole="link"
                onPress={() => navigation.navigate('AuthStack', { screen: 'SignIn', pop: true })}
              >
                Sign in
              </Typography>
            </Typography>
            <Spacer size={24} />
            <GlobalButton
              title="Sign Up"
              disabled={!agreed}
              loading={loading}
              onPress={handleRegister}
              testID="register-submit"
            />
            <Spacer size={24} />
          </View>
        </FormProvider>
      </AuthScroll>
    </ScreenWrapper>
  );
}

/**
 * The consent sentence consists of four separate texts, so the row has to wrap for it to fit on
 * narrow screens.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
