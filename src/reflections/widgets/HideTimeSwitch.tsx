import { Typography } from '../../ui/theme/typography';
import { SMALL_SWITCH_STYLE, SwitchButton } from './SwitchButton';

type Props = { hideTime: boolean | undefined; setHideTime: (hideTime: boolean) => void };

/** The "Hide time" switch with its label, laid out by the row around it. */
export function HideTimeSwitch({ hideTime, setHideTime }: Props) {
  return (
    <>
      <SwitchButton
        value={hideTime ?? false}
        onValueChange={setHideTime}
        style={SMALL_SWITCH_STYLE}
        accessibilityLabel="Hide time"
        testID="hide-time-switch"
      />
      <Typography variant="MediumSemiBold">Hide time</Typography>
    </>
  );
}
