/*
 * Drives the body-stat field through change, focus and blur events and checks its texts, range
 * messages, border colour and placeholders. The field keeps no figures itself, so a small owner
 * component holds them in state. `show` renders that owner and notes which field is on screen, and
 * the query helpers build their test ids from that note.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { appTheme } from '@/ui/theme';

import { Input } from './Input';

const { colors } = appTheme;

/**
 * Without `feet` the owner passes no `setValue2`, which keeps the feet box away even for an
 * imperial height.
 */
function Field({ unit, type, feet }: { unit: number; type: 'weight' | 'height'; feet?: boolean }) {
  const [value, setValue] = useState('');
  const [value2, setValue2] = useState('');
  return (
    <Input
      type={type}
      value={value}
      setValue={setValue}
      selected={unit}
      value2={value2}
      setValue2={feet ? setValue2 : undefined}
    />
  );
}

const main = () => screen.getByTestId(`input-${current}-field`);
/**
 * Shared by the helpers, so `show` has to run before any of them; otherwise they would look for
 * the previous test's field.
 */
let current: 'weight' | 'height' = 'weight';
const message = () => screen.getByTestId(`input-${current}-message`).props.children;
const borderOf = () => StyleSheet.flatten(screen.getByTestId(`input-${current}`).props.style).borderColor;

function show(unit: number, type: 'weight' | 'height', feet = false) {
  current = type;
  renderWithProviders(<Field unit={unit} type={type} feet={feet} />);
}

describe('Input', () => {
  // `fireEvent` does not cut the text at the input's `maxLength`, so the six characters of
  // "123.45" reach the field's own check and are refused there.
  it.each([
    ['a second "."', '65.5', '65.5.'],
    ['a ","', '65.5', '65,5'],
    ['a sixth character', '123.4', '123.45'],
    ['a minus', '', '-5'],
  ])('refuses %s whole', (_name, before, change) => {
    show(6020, 'weight');
    fireEvent.changeText(main(), before);
    fireEvent.changeText(main(), change);
    expect(main().props.value).toBe(before);
  });

  // The bounds themselves pass: 149.9 kg shows no message, while 330 lbs lies above 329.9. Unit
  // 6020 gives kilograms and centimetres here, 6010 pounds, feet and inches.
  it.each([
    ['an empty kilogram weight', 6020, 'weight', '', 'Please enter the weight over 19kg'],
    ['121.5 cm, which still enables Next', 6020, 'height', '121.5', 'Please enter the height over 122cm'],
    ['330 lbs', 6010, 'weight', '330', 'Please enter the weight under 329.9lbs'],
    ['149.9 kg, a bound', 6020, 'weight', '149.9', ' '],
  ])('on leaving, checks %s', (_name, unit, type, text, shown) => {
    show(unit as number, type as 'weight' | 'height');
    fireEvent(main(), 'focus');
    // The event is wrapped in `act`, so the effect that stores the latest text has run before the
    // blur reads it.
    fireEvent.changeText(main(), text);
    fireEvent(main(), 'blur');
    expect(message()).toBe(shown);
    expect(borderOf()).toBe(shown === ' ' ? colors.primary20 : colors.error10);
    // Focus clears the message until the field is left again.
    fireEvent(main(), 'focus');
    expect(message()).toBe(' ');
  });

  it('shows the placeholder again when left empty', () => {
    show(6020, 'weight');
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent(main(), 'focus');
    expect(screen.queryByText('50')).toBeNull();
    fireEvent(main(), 'blur');
    // Leaving the box empty also fails the range check; the placeholder comes back beside the
    // message.
    expect(screen.getByText('50')).toBeTruthy();
  });

  // The two boxes add up to inches: 5 × 12 = 60 passes, while 8 × 12 = 96 exceeds 7 × 12 + 11 =
  // 95.
  it('checks feet and inches together: 5 ft alone is 60 in, 8 ft is over', () => {
    show(6010, 'height', true);
    const feet = screen.getByTestId('input-heightFt');
    fireEvent(feet, 'focus');
    fireEvent.changeText(feet, '5');
    fireEvent(feet, 'blur');
    expect(message()).toBe(' ');
    fireEvent(feet, 'focus');
    // Empty text leaves the focus in the feet box, ready for the next digit.
    fireEvent.changeText(feet, '');
    fireEvent.changeText(feet, '8');
    fireEvent(feet, 'blur');
    expect(message()).toBe('Please enter the height under 7ft 11in');
    expect(screen.getByText('ft')).toBeTruthy();
    expect(screen.getByText('In')).toBeTruthy();
  });
});
