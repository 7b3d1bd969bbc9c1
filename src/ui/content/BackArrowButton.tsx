import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { Back } from '../../assets/icons/Back';

/** The back arrow of the kit's frames: goes back one screen (nothing to go back to outside a navigator). */
export function BackArrowButton({ testID = 'back-arrow' }: { testID?: string }) {
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      hitSlop={12}
      onPress={() => {
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <Back />
    </TouchableOpacity>
  );
}
