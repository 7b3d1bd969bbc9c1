/*
 * Confirms that the link was sent and lets the user ask for another one. A press starts a
 * countdown held in local state, and while that runs the press handler is removed and the seconds
 * are shown beside the faded text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { opacity } from '../../ui/theme/opacity';
import { Typography } from '../../ui/theme/typography';

export const RESEND_WAIT_SECONDS = 30;

/** The text after a reset link was sent, with "Send again" and its 30-second wait. */
export function ResendLinkView({ sendResetEmail }: { sendResetEmail: () => Promise<void> }) {
  // Zero means no wait, so "Send again" can be pressed as soon as the view appears.
  const [countdown, setCountdown] = useState(0);

  // Each tick schedules the next: 30 becomes 29 after one second, which reruns the effect. At 0 no
  // timer is set. The cleanup cancels a pending tick when the view unmounts.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((c) => c - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const waiting = countdown > 0;
  const onPressSendAgain = () => {
    // The wait starts before the request and does not depend on its outcome.
    setCountdown(RESEND_WAIT_SECONDS);
    void sendResetEmail();
  };

  return (
    <>
      <Typography variant="MediumMedium" color={Colors.alternate.dark}>
        We&apos;ve sent a link to your email. Please click it to reset the password for your account.
      </Typography>
      <Spacer size={32} />
      <View style={styles.row}>
        <Typography variant="MediumMedium" color={Colors.alternate.dark}>
          {'Didn’t receive link? '}
        </Typography>
        <Typography
          variant="MediumBold"
          color={waiting ? opacity(Colors.primary.pink, 0.4) : Colors.primary.pink}
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={waiting ? undefined : onPressSendAgain}
          testID="forgot-send-again"
        >
          {'Send again '}
        </Typography>
        {waiting ? (
          <Typography variant="MediumBold" color={Colors.primary.pink} testID="forgot-countdown">
            {`(${countdown}s)`}
          </Typography>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' } });
