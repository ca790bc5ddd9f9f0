/*
 * Checks the text field in two layers: the pure function that computes the look of its frame, and
 * the rendered component with its label, feedback line, focus and read-only form. Expected colours
 * and sizes come from the dark theme, which applies because no provider is rendered. Most rendered
 * cases pass a fixed value; only the typing test needs a parent that stores what was typed.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { createRef } from 'react';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';
import { textInputFrameLook } from './textInputLook';

/**
 * Falls back to an empty object, so that reading a missing style yields undefined and does not
 * throw.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
const frame = () => flat(screen.getByTestId('text-input-frame'));

/**
 * Holds the value in state, as the caller of a controlled field must. Its own value and
 * onChangeText come after the spread and so replace any passed in.
 */
function Controlled(props: TextInputProps) {
  const [value, setValue] = useState('');
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

describe('textInputFrameLook', () => {
  // A plain, editable, single-line field; each row below overrides only the states it is about.
  const base = {
    disabled: false,
    readonly: false,
    error: false,
    focused: false,
    numLines: 1,
    fontScale: 1,
  };
  const c = dark.colors;
  // Fill and width depend on whether the field can be edited, and the colour on error first. An
  // error therefore beats focus for the colour, yet a read-only field with an error keeps its
  // read-only fill and full border width.
  it.each([
    [{}, c.inputBackground, dark.borderWidth / 2, c.transparent],
    [{ focused: true }, c.inputBackground, dark.borderWidth / 2, c.inputBorderColor],
    [{ readonly: true }, c.inputBackgroundReadOnly, dark.borderWidth, c.inputBorderColor],
    [{ disabled: true }, c.inputBackgroundReadOnly, dark.borderWidth, c.inputBorderColor],
    [{ error: true, focused: true }, c.inputBackground, dark.borderWidth / 2, c.foregroundNegative],
    [
      { error: true, readonly: true },
      c.inputBackgroundReadOnly,
      dark.borderWidth,
      c.foregroundNegative,
    ],
  ])('%o → fill %s, border %d in %s', (state, fill, width, color) => {
    expect(textInputFrameLook(dark, { ...base, ...state })).toMatchObject({
      backgroundColor: fill,
      borderWidth: width,
      borderColor: color,
    });
  });

  it('makes a five-line field at least 5 lines and 6 base sizes high, scaled by the font scale', () => {
    const look = textInputFrameLook(dark, { ...base, numLines: 5, fontScale: 1.5 });
    // The scale multiplies the whole sum, so the padding of 6 base sizes grows along with the five
    // lines of text.
    expect(look.minHeight).toBe(
      (5 * dark.typographySize.p1.lineHeight + 6 * dark.size.baseSize) * 1.5,
    );
  });
});

describe('TextInput', () => {
  it('uses the label as placeholder while empty and moves it above once there is a value', async () => {
    render(<Controlled label="Name" />);
    const field = screen.getByPlaceholderText('Name');
    // A placeholder is a prop of the field and not a text node, so the label is not found as text
    // until it moves above.
    expect(screen.queryByText('Name')).toBeNull();
    await userEvent.setup().type(field, 'A');
    expect(flat(screen.getByText('Name')).color).toBe(dark.colors.inputPlaceholder);
    expect(field.props.value).toBe('A');
  });

  // Without a label the value itself takes the placeholder colour; with one, the value takes the
  // normal input colour.
  it.each([
    ['no label', undefined, dark.colors.inputPlaceholder],
    ['a label', 'Team', dark.colors.inputForeground],
  ])('read-only with a value and %s draws the value in the right colour', (_case, label, color) => {
    render(<TextInput readonly value="Platform" label={label} />);
    expect(screen.queryByPlaceholderText(label ?? '')).toBeNull();
    expect(flat(screen.getByText('Platform')).color).toBe(color);
    // The value is found as a text node, not as a field's value, and has to be marked selectable
    // so that it can still be copied.
    expect(screen.getByText('Platform').props.selectable).toBe(true);
  });

  it('shows the label in the placeholder colour when read-only and empty', () => {
    render(<TextInput readonly value="" label="Team" />);
    expect(flat(screen.getByText('Team')).color).toBe(dark.colors.inputPlaceholder);
  });

  // An error changes the feedback's size as well as its colour: p1 here, against p2 in the next
  // test.
  it('draws frame, label and feedback in the error colour, the feedback in p1', () => {
    render(<TextInput value="x" label="Code" error feedbackText="Too short" />);
    const negative = dark.colors.foregroundNegative;
    expect(frame().borderColor).toBe(negative);
    expect(flat(screen.getByText('Code')).color).toBe(negative);
    expect(flat(screen.getByText('Too short'))).toMatchObject({
      color: negative,
      fontSize: dark.typographySize.p1.fontSize,
    });
  });

  it('draws a feedback line without an error in p2 and the placeholder colour', () => {
    render(<TextInput value="" label="Code" feedbackText="Six digits" />);
    expect(flat(screen.getByText('Six digits'))).toMatchObject({
      color: dark.colors.inputPlaceholder,
      fontSize: dark.typographySize.p2.fontSize,
    });
  });

  it('is multi-line with five lines and at least that high', () => {
    render(<TextInput value="" label="Story" numLines={5} />);
    expect(screen.getByPlaceholderText('Story').props.multiline).toBe(true);
    // The component scales by the window's own font scale, so the expected height reads the same
    // number and does not assume 1.
    const { fontScale } = Dimensions.get('window');
    expect(frame().minHeight).toBe(
      (5 * dark.typographySize.p1.lineHeight + 6 * dark.size.baseSize) * fontScale,
    );
  });

  it('shows its focus in the frame, calls onFocus and onBlur, and lets the caller override field props', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // An explicit placeholder takes the place of the label, and editable goes through to the inner
    // field.
    const { rerender } = render(
      <TextInput value="" label="Name" placeholder="Your name" editable={false} />,
    );
    expect(screen.getByPlaceholderText('Your name').props.editable).toBe(false);
    // Renders the same field again without the two overrides, so the label is the placeholder once
    // more and the field can be edited before it gets focus.
    rerender(<TextInput value="" label="Name" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('Name');
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frame().borderColor).toBe(dark.colors.inputBorderColor);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Losing focus brings back the transparent border, which shows that the caller's handlers run
    // in addition to the component's own focus tracking.
    expect(frame().borderColor).toBe(dark.colors.transparent);
  });

  it('hands a reference to the inner field and refuses editing when disabled', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} value="" label="Name" disabled />);
    expect(ref.current).toBeInstanceOf(Object);
    // No editable prop is passed here, so the false comes from disabled alone.
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.editable).toBe(false);
    expect(TextInput.displayName).toBe('TextInput');
  });
});
