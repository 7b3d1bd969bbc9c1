/*
 * Shows the member's account data in a form and sends the edits as one profile update. The
 * starting values are fixed when the screen is created and serve twice: as the form's defaults and
 * as the yardstick for whether anything changed. Watched values are compared with them on each
 * render to enable the Update button, and a press runs the field rules before the update is built.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUpdateProfile } from '../api/session';
import { useAuth } from '../app/AuthContext';
import { AuthScroll } from '../auth/widgets/AuthScroll';
import { deviceTimeZone } from '../auth/timeZone';
import { timeZoneNames } from '../platform/timeZones';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Dropdown } from '../ui/inputs/Dropdown';
import { NiceInput } from '../ui/inputs/NiceInput';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import {
  accountFormDiffers,
  birthdateError,
  initialAccountForm,
  latestBirthDate,
  nameError,
  profileChangeOf,
  type AccountForm,
} from './accountForm';
import { OurDatepicker } from './widgets/OurDatepicker';

/** The zone list as dropdown options; the form's own zone is kept even when the list does not name it. */
function zoneOptions(current: string) {
  // With names A and B and a current zone C the options become C, A, B; if C is already listed, or
  // is the empty string, the list stays as it is. Putting the zone in front keeps the form's value
  // among the options, and spreading into a new array leaves the list from timeZoneNames
  // unaltered.
  const names = timeZoneNames();
  const all = names.includes(current) || current === '' ? names : [current, ...names];
  return all.map((name) => ({ label: name, value: name }));
}

/** The member's names, birth date and time zone, sent as one profile update. */
export function AccountDetailsScreen() {
  const { user } = useAuth();
  const insets = useModifiedInsets();
  const { mutate: updateProfile } = useUpdateProfile();
  // Taken once, when the screen is created: later changes of the cached profile do not reset the form.
  const [start] = useState(() => initialAccountForm(user, deviceTimeZone()));
  // Built from the starting zone, not the one currently picked, so a zone missing from the list
  // can still be chosen again after the member has switched away from it.
  const [options] = useState(() => zoneOptions(start.timezone));
  // Kept in state so the date picker gets the same limit on later renders instead of a newly
  // computed one.
  const [latest] = useState(() => latestBirthDate());
  const { control, handleSubmit } = useForm<AccountForm>({ defaultValues: start });
  // useWatch types its result as possibly partial; the cast hides that, which is why the next line
  // lays the values over the starting ones.
  const values = useWatch({ control }) as AccountForm;
  // A field not yet present in the watched values falls back to its starting value and so does not
  // count as a change.
  const changed = accountFormDiffers({ ...start, ...values }, start);

  // handleSubmit calls this only when the name and birth date rules return no error; otherwise the
  // messages reach the fields through fieldState.error. Time zone and email have no rule here.
  const handleUpdate = handleSubmit((form) => {
    // Both may be missing as far as the types go. Returning early sends nothing and narrows them
    // for the call below.
    if (!user || !form.birthdate) return;
    // The birth date is passed again after the spread because the check above narrows
    // form.birthdate itself, not the type of the spread form.
    updateProfile(profileChangeOf(user.object_id, { ...form, birthdate: form.birthdate }));
    showToast({ type: 'success', text1: 'Profile updated successfully' });
  });

  // Each Controller ties one input to the form by its field name, which must be a key of
  // AccountForm. The email input is disabled and gets no change handler, so it shows the form's
  // value without editing it. The bottom inset is added as padding under the button.
  return (
    <AuthScroll>
      <ScreenWrapper back style={styles.grow}>
        <Spacer size={14} />
        <Typography variant="Heading4" center>
          Account Details
        </Typography>
        <View style={styles.fields}>
          <Controller
            control={control}
            name="firstName"
            rules={{ validate: (value) => nameError('First name', value) }}
            render={({ field, fieldState }) => (
              <NiceInput
                testID="account-first-name"
                label="First Name"
                placeholder="Enter your first name"
                autoCorrect={false}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="lastName"
            rules={{ validate: (value) => nameError('Last name', value) }}
            render={({ field, fieldState }) => (
              <NiceInput
                testID="account-last-name"
                label="Last Name"
                placeholder="Enter your last name"
                autoCorrect={false}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="birthdate"
            rules={{ validate: (value) => birthdateError(value) }}
            render={({ field, fieldState }) => (
              <OurDatepicker
                testID="account-birthdate"
                label="Date of Birth"
                placeholder="mm/dd/yyyy"
                date={field.value}
                setDate={field.onChange}
                maxDate={latest}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="timezone"
            render={({ field }) => (
              <Dropdown testID="account-timezone" label="Time Zone" options={options} value={field.value} onValueChange={field.onChange} />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <NiceInput
                testID="account-email"
                label="Your Email"
                placeholder="Enter your email"
                disabled
                autoCorrect={false}
                autoCapitalize="none"
                value={field.value}
              />
            )}
          />
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <GlobalButton title="Update" disabled={!changed} onPress={() => void handleUpdate()} />
        </View>
      </ScreenWrapper>
    </AuthScroll>
  );
}

/**
 * `bottom` takes the height left under the fields and aligns its content to the end, which puts
 * the button at the foot of the screen; `grow` lets the wrapper stretch far enough for that.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fields: { gap: scaleVertical(24), paddingVertical: scaleVertical(24) },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
