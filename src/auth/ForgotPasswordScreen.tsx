/*
 * Takes an email address and asks the service to send a password reset message to it. Two views
 * share one form and one send function: the email view comes first, and a successful send switches
 * to the resend view, which can send again to the same address. A failed send shows a toast and
 * leaves the current view in place.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '../api/apiClient';
import { SEND_RESET_PASSWORD_EMAIL_API_URL } from '../api/endpoints';
import { awaitTo, failureOf, firstErrorsText } from '../api/errors';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import type { ForgotPasswordForm } from './formRules';
import { AuthScroll } from './widgets/AuthScroll';
import { BottomRightDrawing } from './widgets/BottomRightDrawing';
import { EmailView } from './widgets/EmailView';
import { ResendLinkView } from './widgets/ResendLinkView';

type ShownView = 'email' | 'resend';

export function ForgotPasswordScreen() {
  const insets = useModifiedInsets();
  // One form for both views, so the address survives the switch.
  const form = useForm<ForgotPasswordForm>({ defaultValues: { email: '' } });
  const [view, setView] = useState<ShownView>('email');

  // Wraps handleSubmit in a promise that settles when the attempt is over, so a view can wait for
  // it. It resolves alike after a sent email, a failed request and invalid input; the outcome
  // shows in the toast and the view, not in the promise.
  const sendResetEmail = () =>
    new Promise<void>((done) => {
      const send = form.handleSubmit(
        async ({ email }) => {
          const result = await awaitTo(apiClient.postRequest(SEND_RESET_PASSWORD_EMAIL_API_URL, { user: { email } }));
          // awaitTo has already recorded the failure in the crash reporter.
          const failure = failureOf(result);
          if (failure) {
            showToast({ type: 'error', text1: firstErrorsText(failure) });
          } else {
            showToast({ type: 'success', text1: 'Reset password email has been sent.' });
            // On a resend the view already has this value, so setting it again changes nothing.
            setView('resend');
          }
          done();
        },
        () => done(),
      );
      // handleSubmit just builds the submit function; validation and sending start with this call.
      void send();
    });

  return (
    <AuthScroll scrollEnabled={false}>
      <View style={[styles.column, { minHeight: '100%' }]}>
        <ScreenWrapper bgColor={Colors.transparent.transparent} back bgSvg={<BottomRightDrawing />}>
          <Spacer size={56} />
          <Typography variant="Heading1" accessibilityRole="header">{'Forgot\nPassword?'}</Typography>
          <Spacer size={16} />
          <FormProvider {...form}>
            {view === 'email' ? (
              <EmailView sendResetEmail={sendResetEmail} />
            ) : (
              <ResendLinkView sendResetEmail={sendResetEmail} />
            )}
          </FormProvider>
          <View style={{ height: insets.bottom }} />
        </ScreenWrapper>
      </View>
    </AuthScroll>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, backgroundColor: Colors.alternate.background } });
