/*
 * Renders one switch per entry of HOME_OPTIONS and saves a setting when a switch is moved. The
 * screen holds no state of its own: positions are derived from the settings in the auth context,
 * and a change goes out through the setting mutation. Two helpers translate between a switch
 * position and the stored value, one for each direction, so they have to stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useCreateOrUpdateSetting } from '../api/session';
import { useAuth } from '../app/AuthContext';
import { SwitchButton } from '../reflections/widgets/SwitchButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { HOME_OPTIONS, homeSwitchValue, storedHomeValue, type HomeOption } from './homeOptions';

/** Three switches that show or hide sections of the Home tab, stored as the member's settings. */
export function CustomizeHomeScreen() {
  const { settings } = useAuth();
  const { mutate: saveSetting } = useCreateOrUpdateSetting();

  // `position` is where the switch now stands, which is not necessarily what gets stored; the
  // option decides how it translates.
  const handleOptionChange = (option: HomeOption, position: boolean) => {
    const value = storedHomeValue(option, position);
    saveSetting({ key: option.key, value });
    // Analytics receives the stored value, the same one that is saved, not the switch position.
    // Reading the store through getState does not subscribe the screen to it.
    useTrackEventStore
      .getState()
      .trackEvent({ eventName: 'customize_home_screen_option_toggled', params: { option: option.key, value } });
  };

  return (
    <ScreenWrapper back>
      <Spacer size={14} />
      <Typography variant="Heading4" center>
        Customize Home Screen
      </Typography>
      <Spacer size={38} />
      <View style={styles.options}>
        {HOME_OPTIONS.map((option) => (
          <View key={option.key} style={styles.option}>
            <View style={styles.texts}>
              <Typography variant="BigBold" color={Colors.alternate.dark}>
                {option.title}
              </Typography>
              <Spacer size={6} noScale />
              <Typography variant="MediumMedium" color={Colors.alternate.gray}>
                {option.description}
              </Typography>
            </View>
            <SwitchButton
              testID={`home-option-${option.key}`}
              accessibilityLabel={option.title}
              value={homeSwitchValue(option, settings)}
              onValueChange={(position) => handleOptionChange(option, position)}
              style={styles.switch}
            />
          </View>
        ))}
      </View>
    </ScreenWrapper>
  );
}

/**
 * `texts` takes the width the switch leaves over, so long descriptions wrap beside it.
 */
const styles = StyleSheet.create({
  options: { gap: scaleVertical(24) },
  option: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  switch: { marginTop: 4, marginLeft: scaleHorizontal(12) },
});
