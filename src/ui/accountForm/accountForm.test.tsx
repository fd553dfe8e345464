/*
 * Renders the picker field and the avatar on their own, without providers, and checks what they
 * draw through test ids. The field derives the ids of its value and check mark from its own, so
 * "birth" leads to "birth-value" and "birth-check".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';
import { OptionableInputBox } from './OptionableInputBox';

describe('OptionableInputBox', () => {
  it('keeps its line with a blank and shows no check mark while empty', () => {
    render(<OptionableInputBox testID="birth" placeholder="Date of birth" value="" onPress={() => {}} />);
    expect(screen.getByTestId('birth-value').props.children).toBe(' ');
    expect(screen.queryByTestId('birth-check')).toBeNull();
  });

  it('shows the value with a check mark, and a press anywhere runs its action', () => {
    const onPress = jest.fn();
    render(<OptionableInputBox testID="birth" placeholder="Date of birth" value="1992-12-14" onPress={onPress} />);
    expect(screen.getByTestId('birth-value')).toHaveTextContent('1992-12-14');
    expect(screen.getByTestId('birth-check')).toBeTruthy();
    // The caption has no press handler, so the event climbs to the surrounding box and runs that
    // one's `onPress`.
    fireEvent.press(screen.getByText('Date of birth'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  it('draws the default picture as a 100 px circle without a picture address', () => {
    render(<Avatar testID="avatar" />);
    const avatar = screen.getByTestId('avatar');
    expect(avatar).toHaveStyle({ width: 100, height: 100, borderRadius: 999 });
  });
});
