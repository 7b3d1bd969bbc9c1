/*
 * Presents NiceInput as a search box with a search icon and a clear button that exists only while
 * there is text. It holds no state: typing and clearing both go through onChangeText, and the
 * caller passes the result back as value.
 */
import { TouchableOpacity } from 'react-native';

import { ICON_CLOSE, ICON_SEARCH } from '../../assets/icons/inputIcons';
import { Colors } from '../theme/colors';
import { NiceInput } from './NiceInput';

export type SearchInputProps = {
  value: string;
  /**
   * Also called with an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

export function SearchInput({ value, onChangeText, placeholder, testID }: SearchInputProps) {
  return (
    <NiceInput
      testID={testID}
      accessibilityLabel={placeholder ?? 'Search'}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      returnKeyType="search"
      icon={<ICON_SEARCH color={Colors.alternate.dark} />}
      rightIcon={
        value !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={() => onChangeText('')}
          >
            <ICON_CLOSE color={Colors.alternate.dark} />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}
