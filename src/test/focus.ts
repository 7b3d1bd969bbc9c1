import { TextInput } from 'react-native';

/**
 * Watches which text fields are given the focus from now on; the answer lists their test ids in order. The fields
 * of the test renderer hold no focus of their own, so the calls that hand it over are what can be seen.
 */
export function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  return () => focus.mock.contexts.filter((field) => field instanceof TextInput).map((field) => field.props.testID);
}
