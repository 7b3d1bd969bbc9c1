import type { FieldValues, Path, UseFormSetFocus } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

export type ReturnKeyProps = Required<Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'>>;

type Submit = {
  /** What the form's button does. */
  send: () => unknown;
  /** Whether the button can be pressed now (not disabled, not loading). */
  enabled: boolean;
};

/**
 * What the return key (Enter on the web) does in each field of a form, given in the order they are filled: it moves
 * the focus on to the next field, keeping the keyboard up, and in the last field sends the form as its button would,
 * only while the button can be pressed.
 */
export function returnKeyChain<T extends FieldValues, N extends Path<T>>(
  order: readonly N[],
  setFocus: UseFormSetFocus<T>,
  submit: Submit,
): (name: N) => ReturnKeyProps {
  return (name) => {
    const next = order[order.indexOf(name) + 1];
    if (next !== undefined) {
      return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => setFocus(next) };
    }
    return {
      returnKeyType: 'go',
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing: () => {
        if (submit.enabled) void submit.send();
      },
    };
  };
}
