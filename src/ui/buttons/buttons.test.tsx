/*
 * Renders the button components with the app's providers and checks them through presses, styles
 * and label texts. The cases cover the disabled state, the side the icon takes, the size given as
 * text and the translated sign-in labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { IconButton } from './IconButton';
import { LoginButton } from './LoginButton';
import { TextButton } from './TextButton';
import { WithIconButton } from './WithIconButton';

/**
 * The style arrives as a nested list, so it is flattened first; undefined means that no entry sets
 * an opacity.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('buttons', () => {
  // The last column is the opacity expected while disabled. It is undefined for the icon button,
  // which does not fade.
  it.each([
    [
      'TextButton',
      (onPress: () => void, disabled: boolean) => (
        <TextButton testID="b" text="Save" type="primary-solid" disabled={disabled} onPress={onPress} />
      ),
      0.4,
    ],
    [
      'WithIconButton',
      (onPress: () => void, disabled: boolean) => (
        <WithIconButton testID="b" text="TV" iconSrc="ic-close" type="secondary-outline" disabled={disabled} onPress={onPress} />
      ),
      0.4,
    ],
    [
      'IconButton',
      (onPress: () => void, disabled: boolean) => (
        <IconButton testID="b" iconSrc="ic-close" type="tertiary-main" size="40" disabled={disabled} onPress={onPress} />
      ),
      undefined,
    ],
  ])('a disabled %s ignores presses', (_, draw, disabledOpacity) => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(draw(onPress, true));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('b')).toBe(disabledOpacity);

    // The same mock is kept across the rerender, so a count of one shows that only the enabled
    // press got through.
    rerender(draw(onPress, false));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('b')).toBeUndefined();
  });

  // The children keep their order in both layouts; only the flex direction puts the icon after the
  // label. The undefined row covers the default position.
  it.each([
    [undefined, 'row'],
    ['front', 'row'],
    ['back', 'row-reverse'],
  ] as const)('WithIconButton with iconPosition %s lays its icon then label out as %s', (iconPosition, direction) => {
    renderWithProviders(
      <WithIconButton testID="b" text="TV" iconSrc="ic-close" type="tertiary-main" iconPosition={iconPosition} />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ flexDirection: direction });
  });

  // The text "40" has to become a number first, since the radius is half of it: 40 / 2 = 20.
  it('an IconButton of size "40" is a 40 px circle', () => {
    renderWithProviders(<IconButton testID="b" iconSrc="ic-close" type="primary-solid" size="40" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });

  it.each([
    ['en', 'google', 'Sign In With Google'],
    ['en', 'apple', 'Sign In With Apple'],
    ['ko', 'google', 'Google로 로그인'],
  ])('LoginButton in %s for %s reads %s', (locale, type, label) => {
    const onPress = jest.fn();
    renderWithProviders(<LoginButton type={type} onPress={onPress} />, { locale });
    // The press is fired on the label and climbs to the button around it, so finding the text also
    // proves the translation.
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
