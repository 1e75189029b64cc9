/*
 * Renders the two text fields on their own and checks what a caller and a user get: where the icon
 * lands, which text reaches onChanged, which message shows and how the native input is set up.
 * Edits are simulated with changeText, so the value prop stays as the test gave it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QuorinTextField } from '@/widgets/QuorinTextField';
import { TextInputField } from '@/widgets/TextInputField';

describe('QuorinTextField', () => {
  it.each([
    [true, 'fieldIconOutside'],
    [false, 'fieldIconInside'],
  ])('with iconAtStart %p puts the icon in %s', (iconAtStart, place) => {
    render(<QuorinTextField value="" icon={<Text>eye</Text>} iconAtStart={iconAtStart} />);
    expect(within(screen.getByTestId(place)).getByText('eye')).toBeTruthy();
    // Finding the icon in the outer place does not rule out a second one in the box, so its
    // absence there is checked too.
    if (iconAtStart) expect(within(screen.getByTestId('fieldBox')).queryByText('eye')).toBeNull();
  });

  it('hands every change to the caller and shows its error', () => {
    const onChanged = jest.fn();
    render(
      <QuorinTextField
        testID="field"
        value=""
        onChanged={onChanged}
        errorText="Required"
        obscureText
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'secret');
    expect(onChanged).toHaveBeenCalledWith('secret');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('TextInputField', () => {
  it.each([
    [undefined, true],
    [1, false],
  ])('with maxLines %p grows with its text: %p', (maxLines, multiline) => {
    // The undefined row is passed on as null, which sets no limit; a limit of exactly 1 turns
    // multiline off.
    render(<TextInputField testID="field" maxLines={maxLines ?? null} />);
    expect(screen.getByTestId('field').props.multiline).toBe(multiline);
  });

  it('is found by its label', () => {
    render(<TextInputField testID="field" label="City" hint="Ghent" />);
    expect(screen.getByLabelText('City')).toBe(screen.getByTestId('field'));
  });

  it('shows the error instead of the help text, with the error outline', () => {
    render(<TextInputField helpText="Your city" errorText="Too short" />);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('Your city')).toBeNull();
    // The outline's style is an array of several styles, so it is flattened to read the colour
    // that wins.
    expect(StyleSheet.flatten(screen.getByTestId('fieldOutline').props.style).borderColor).toBe(
      'rgba(240, 103, 110, 1)',
    );
  });

  it('passes each edit through the input filters', () => {
    const onChanged = jest.fn();
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    render(<TextInputField testID="field" inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    // The filter drops the letter, so '12a3' must arrive as '123'.
    fireEvent.changeText(screen.getByTestId('field'), '12a3');
    expect(onChanged).toHaveBeenCalledWith('123');
  });
});
