/*
 * Tests InputBox through a small stateful parent, so text changed by typing or by the clear button
 * comes back as the value prop. The trailing button's test id ends in 'clear' or 'check' according
 * to its mode, which is how the tests tell the two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputBox } from './InputBox';

function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <InputBox testID="name" placeholder="First name" value={value} onChangeText={setValue} />;
}

describe('InputBox', () => {
  it('shows no trailing button while empty, focused or not', () => {
    render(<Field />);
    expect(screen.queryByTestId('name-check')).toBeNull();
    fireEvent(screen.getByTestId('name-field'), 'focus');
    expect(screen.queryByTestId('name-clear')).toBeNull();
  });

  it('clears the text from the clear button while focused, and the button goes away', () => {
    render(<Field />);
    const field = screen.getByTestId('name-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Jane');
    fireEvent.press(screen.getByTestId('name-clear'));
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('name-clear')).toBeNull();
  });

  it('clears the text when pressing the clear button has taken the focus from the field', () => {
    render(<Field initial="Jane" />);
    const field = screen.getByTestId('name-field');
    fireEvent(field, 'focus');
    // The order copies a real press that steals the focus. pressIn marks the clearing before the
    // blur, so the button does not turn into the disabled check mark. The zero-delay timer set by
    // pressOut cannot run before the press, as these calls are synchronous.
    fireEvent(screen.getByTestId('name-clear'), 'pressIn');
    fireEvent(field, 'blur');
    fireEvent(screen.getByTestId('name-clear'), 'pressOut');
    fireEvent.press(screen.getByTestId('name-clear'));
    expect(field.props.value).toBe('');
  });

  it('shows an inert check mark once the field is left with text in it', () => {
    render(<Field initial="Jane" />);
    const field = screen.getByTestId('name-field');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // A disabled button does not run its press handler, so the text must survive.
    fireEvent.press(screen.getByTestId('name-check'));
    expect(field.props.value).toBe('Jane');
    expect(screen.getByTestId('name-check')).toBeDisabled();
  });

  it('keeps the typed text at the system font size', () => {
    render(<Field initial="Jane" />);
    // Font scaling is on when the prop is absent; only an explicit false turns it off.
    expect(screen.getByTestId('name-field').props.allowFontScaling).not.toBe(false);
  });
});
