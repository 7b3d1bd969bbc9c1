/*
 * Tests NiceInput and SearchInput through the rendered screen: fields are found by label, buttons
 * by role and name, and messages by their text. Where the result is not visible as text, the
 * checks read the props of the text field or count calls to the caller's handlers. Each test
 * renders its own input, so no state passes from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '../../test/render';
import { NiceInput } from './NiceInput';
import { SearchInput } from './SearchInput';

describe('NiceInput password fields', () => {
  // The first two rows pass no secureTextEntry, so the label alone has to turn the hiding on. The
  // third has a neutral label and depends on the prop.
  test.each([
    ['label "Password"', { label: 'Password' }],
    ['label "Confirm Password"', { label: 'Confirm Password' }],
    ['secureTextEntry', { label: 'Secret', secureTextEntry: true }],
  ])('%s hides the text and the toggle shows it again', async (_name, props) => {
    await render(<NiceInput value="abc" {...props} rightIcon={<Text>right-icon</Text>} />);
    const field = screen.getByLabelText(props.label);
    expect(field.props.secureTextEntry).toBe(true);
    // The caller's right icon has to be absent on a password field, where the show and hide toggle
    // is offered instead.
    expect(screen.queryByText('right-icon')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field found before the press is read again here, so the toggle has to update the same
    // text field and not put a new one in its place.
    expect(field.props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('a plain field never hides its text and keeps its right icon', async () => {
    await render(<NiceInput label="Email" value="a@b.c" rightIcon={<Text>right-icon</Text>} />);
    // toBe(false) is strict: a secureTextEntry left undefined would fail, so the input has to pass
    // an explicit false.
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByText('right-icon')).toBeTruthy();
  });

  // Rerendering keeps the mounted component and its state, which a fresh render would not. The
  // case fails if the hidden state is taken from the first props and never follows a later change.
  it('hides again when the caller turns secureTextEntry on', async () => {
    const { rerender } = await render(<NiceInput label="Code" value="1" secureTextEntry={false} />);
    expect(screen.getByLabelText('Code').props.secureTextEntry).toBe(false);
    await rerender(<NiceInput label="Code" value="1" secureTextEntry />);
    expect(screen.getByLabelText('Code').props.secureTextEntry).toBe(true);
  });

  it('shows the password rule tooltip button when asked', async () => {
    await render(<NiceInput label="Password" value="" tooltip />);
    expect(screen.getByRole('button', { name: 'More information' })).toBeTruthy();
  });
});

describe('NiceInput errors and editability', () => {
  it('shows the error text under the field', async () => {
    await render(<NiceInput label="Email" value="" error="Email is required" />);
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  // Either prop alone has to be enough to block typing, so each row sets just one of them.
  test.each([
    ['editable false', { editable: false }],
    ['disabled', { disabled: true }],
  ])('%s cannot be typed into', async (_name, props) => {
    await render(<NiceInput label="Name" value="Ann" {...props} />);
    expect(screen.getByLabelText('Name')).not.toBeEnabled();
  });

  // A count of one for each handler shows that the input neither swallows the caller's events nor
  // reports them twice.
  it('passes focus events on after noting the focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<NiceInput label="Name" value="" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByLabelText('Name'), 'focus');
    await fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('NiceInput text size', () => {
  // The finders are functions because the table is built before any test runs, when nothing has
  // been rendered yet for screen to search.
  test.each([
    ['label', () => screen.getByText('Your Email')],
    ['typed text', () => screen.getByLabelText('Your Email')],
    ['error line', () => screen.getByText('Email is required')],
  ])('its %s keeps its size whatever the system text size', async (_part, find) => {
    // The error is passed along with the label and the value so that all three parts are on screen
    // in every row.
    await render(<NiceInput label="Your Email" value="ann@" error="Email is required" />);
    expect(find().props.allowFontScaling).toBe(false);
  });
});

describe('SearchInput', () => {
  it('shows no clear button while empty', async () => {
    await render(<SearchInput value="" onChangeText={jest.fn()} placeholder="Search recipes" />);
    // queryByRole gives null when nothing matches, whereas getByRole would throw, so absence has
    // to be checked with the query form.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // The mock does not pass a new value back, so the field keeps 'soup' and the check rests on the
  // calls alone. The count rules out clearing that reports twice, for example from both the button
  // and the field.
  it('the clear button reports the empty text once', async () => {
    const onChangeText = jest.fn();
    await render(<SearchInput value="soup" onChangeText={onChangeText} placeholder="Search recipes" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('reports typed text', async () => {
    const onChangeText = jest.fn();
    await render(<SearchInput value="" onChangeText={onChangeText} placeholder="Search recipes" />);
    // The text is passed only as placeholder but looked up as a label, so SearchInput has to use
    // its placeholder as the accessibility label too.
    await fireEvent.changeText(screen.getByLabelText('Search recipes'), 'kale');
    expect(onChangeText).toHaveBeenCalledWith('kale');
  });
});
