/*
 * Collects the account's email address and starts the reset through the callback its parent passes
 * in. The field's value lives in the form of a surrounding provider, which must exist above this
 * view, while the view itself holds just the busy flag. The button and the keyboard's return key
 * share one handler.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { type ForgotPasswordForm, forgotPasswordRules } from '../formRules';
import { returnKeyChain } from '../returnKeys';
import { EMAIL_FIELD, FormField } from './FormField';

/** The address form of the forgotten-password screen. */
export function EmailView({ sendResetEmail }: { sendResetEmail: () => Promise<void> }) {
  const { control, setFocus } = useFormContext<ForgotPasswordForm>();
  const [loading, setLoading] = useState(false);

  const handleSendResetEmail = async () => {
    setLoading(true);
    // There is no catch: a failed send clears the flag and then still rejects to whoever called
    // the handler.
    try {
      await sendResetEmail();
    } finally {
      setLoading(false);
    }
  };
  // While a send runs, the return key's action is disabled through the same flag that drives the
  // button's loading state.
  const returnKey = returnKeyChain(['email'], setFocus, { send: handleSendResetEmail, enabled: !loading });

  return (
    <>
      <Typography variant="MediumMedium" color={Colors.alternate.dark}>
        Enter your email address to reset the password
      </Typography>
      <Spacer size={32} />
      <FormField
        control={control}
        name="email"
        rules={forgotPasswordRules.email}
        {...EMAIL_FIELD}
        {...returnKey('email')}
        testID="forgot-email"
      />
      <Spacer size={40} />
      <GlobalButton title="Send Code" loading={loading} onPress={handleSendResetEmail} testID="forgot-submit" />
    </>
  );
}
