/*
 * Asks a signed-in member for the code sent to their email address and leads them on once the
 * service holds that address as verified. Entering the screen can send a code by itself, "Send
 * again" sends one on demand, and Verify posts the typed digits. Sending and verifying share one
 * recovery path: after a failure the member's status is fetched, and a status past confirmation
 * counts as success. An accepted code opens the promotion screen, while a recovered one goes where
 * the status points.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { apiClient } from '../api/apiClient';
import { OTP_SEND_API_URL, OTP_VERIFY_API_URL } from '../api/endpoints';
import { awaitTo, errorFieldText, failureOf } from '../api/errors';
import type { UserStatus } from '../api/session';
import { asText } from '../api/shape';
import { useAuth } from '../app/AuthContext';
import type { UserStackParamList } from '../app/navigation/types';
import { storage } from '../storage/storage';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import { LAST_EMAIL_SENT_KEY, OTP_LENGTH, shouldSendCodeOnEntry } from './emailCode';
import { fetchMemberStatus } from './queries';
import { AuthScroll } from './widgets/AuthScroll';
import { BottomRightDrawing } from './widgets/BottomRightDrawing';
import { DigitInput } from './widgets/DigitInput';

type Props = NativeStackScreenProps<UserStackParamList, 'EmailVerification'>;

/**
 * With the unconfirmed status taken out, the compiler refuses a moveOn call for a member who still
 * has to enter a code.
 */
type VerifiedStatus = Exclude<UserStatus, 'needs_email_confirmed'>;

/** The member's status once the service holds the address as verified; undefined while it does not (or cannot say). */
async function statusOnceVerified(): Promise<VerifiedStatus | undefined> {
  // An undefined status passes through as it is, so callers treat "cannot tell" like "not
  // verified" and report the original failure.
  const status = await fetchMemberStatus();
  return status === 'needs_email_confirmed' ? undefined : status;
}

export function EmailVerificationScreen({ navigation }: Props) {
  const { user, signOut } = useAuth();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  const [otp, setOtp] = useState('');
  // Stays true through the post and the status check that may follow it; meanwhile "Send again" is
  // off.
  const [verifying, setVerifying] = useState(false);
  // Set when a code is refused and cleared by the next edit, so a refusal is not shown against
  // digits that have not been sent.
  const [invalidCode, setInvalidCode] = useState(false);

  // A refused send or verify may follow an earlier code whose reply was lost after the service verified the
  // address: then the member goes on to where the status leads instead of being asked for a code again.
  // It lands where the signed-in stack would start for that status.
  const moveOn = (status: VerifiedStatus) =>
    status === 'onboarded'
      ? navigation.replace('MainStack', { screen: 'BottomTabStack', params: { screen: 'Home' } })
      : navigation.replace('IntakeQuiz');

  // Ends each outcome itself, with a toast or a move to another screen, so its callers have no
  // result to wait for and drop the promise with void.
  const sendCode = async () => {
    const result = await awaitTo(apiClient.postRequest(OTP_SEND_API_URL));
    const failure = failureOf(result);
    if (!failure) {
      showToast({ type: 'success', text1: 'OTP sent successfully' });
      return;
    }
    // A verified address needs no code, so the status is asked before an error is shown. A refused
    // send with status 'onboarded' opens the Home tab and shows no error toast.
    const verified = await statusOnceVerified();
    if (verified) moveOn(verified);
    else showToast({ type: 'error', text1: errorFieldText(failure) });
  };

  // At most one automatic code a minute per phone; the time is stored before the answer comes.
  const sendCodeOnEntry = useEffectEvent(() => {
    // One clock reading serves both the check and the stored time, so the next interval counts
    // from the very moment that passed.
    const now = Date.now();
    if (shouldSendCodeOnEntry(storage.getNumber(LAST_EMAIL_SENT_KEY), now)) {
      void sendCode();
      storage.set(LAST_EMAIL_SENT_KEY, now);
    }
  });
  // Runs on mount and not on later renders. An effect event reads current values without being a
  // dependency, so the empty list is complete.
  useEffect(() => sendCodeOnEntry(), []);

  const onChangeCode = (code: string) => {
    setOtp(code);
    setInvalidCode(false);
  };

  // A tap goes straight to sendCode: it neither consults the stored time nor updates it, so the
  // limit on automatic codes does not hold it back.
  const onSendAgain = () => {
    trackEvent({ eventName: 'tap_resend_email' });
    void sendCode();
  };

  const onVerify = async () => {
    setVerifying(true);
    const result = await awaitTo(apiClient.postRequest(OTP_VERIFY_API_URL, { otp }));
    // Stays undefined after an accepted code, which is what tells the exits below apart. Accepted:
    // the promotion screen opens. Refused with status 'onboarded': moveOn opens Home. Refused and
    // still unconfirmed: the code is marked invalid.
    const verified = failureOf(result) ? await statusOnceVerified() : undefined;
    // Comes after the status check, so a second tap cannot start while the outcome is open, and
    // before the early return, so a refused code can be corrected and sent again.
    setVerifying(false);
    if (failureOf(result) && !verified) {
      setInvalidCode(true);
      return;
    }
    // Reached by an accepted code and by a recovered one, so both count as a verified user.
    trackEvent({ eventName: 'verified_user' });
    if (verified) moveOn(verified);
    else navigation.replace('Promotion', { type: 'auth' });
  };

  return (
    <ScreenWrapper bgColor={Colors.alternate.background} bgSvg={<BottomRightDrawing />}>
      <AuthScroll>
        <View style={styles.column}>
          <View>
            <Typography
              variant="MediumSemiBold"
              color={Colors.primary.pink}
              style={styles.logOut}
              accessibilityRole="button"
              onPress={() => void signOut()}
              testID="verification-log-out"
            >
              Log Out
            </Typography>
            <Spacer size={24} />
            <Typography variant="Heading1" accessibilityRole="header">{'Email\nVerification'}</Typography>
            <Spacer size={12} />
            <Typography variant="MediumMedium" color={Colors.alternate.dark}>
              Enter the code we’ve sent to your registered email.
            </Typography>
            <Spacer size={32} />
            <DigitInput code={otp} setCode={onChangeCode} invalidCode={invalidCode} />
            <Spacer size={16} />
            <View style={styles.row}>
              <Typography variant="MediumMedium" color={Colors.alternate.dark}>
                {'Didn’t receive the code? '}
              </Typography>
              <Typography
                variant="MediumBold"
                color={verifying ? Colors.alternate.lightGray : Colors.primary.pink}
                accessibilityRole="button"
                accessibilityState={{ disabled: verifying }}
                disabled={verifying}
                onPress={verifying ? undefined : onSendAgain}
                testID="verification-send-again"
              >
                Send again
              </Typography>
            </View>
          </View>
          <View style={styles.sentTo}>
            <Typography variant="MediumBold" center color={Colors.alternate.dark}>
              WE SENT A CODE TO:
            </Typography>
            <Spacer size={8} />
            <View style={styles.emailLabel}>
              <Typography variant="MediumBold" center color={Colors.primary.pink} testID="verification-email">
                {asText(user?.email)}
              </Typography>
            </View>
          </View>
          <GlobalButton
            title="Verify"
            disabled={otp.length < OTP_LENGTH}
            loading={verifying}
            onPress={onVerify}
            testID="verification-submit"
          />
        </View>
      </AuthScroll>
    </ScreenWrapper>
  );
}

/**
 * Spare height is spread between the three blocks of the column, and the gap keeps them 32 points
 * apart when there is none to spare.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 16, paddingBottom: 16, gap: 32 },
  logOut: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  sentTo: { alignItems: 'center' },
  emailLabel: {
    borderRadius: 10,
    backgroundColor: Colors.secondary.pink.light,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
});
