/*
 * Renders a sample sign-out dialog built from the parts of `Alert` and checks when it is mounted,
 * how it reacts to the back button and presses, and how its card and buttons are sized. Styles are
 * flattened before they are compared, because the parts pass arrays of styles.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { Alert } from './Alert';

/**
 * The default mocks are created anew on each render, so calls never carry over between tests.
 * Without `withCancel` the row holds the confirm button alone.
 */
function Dialog({ visible = true, onCancel = jest.fn(), onConfirm = jest.fn(), withCancel = true }) {
  return (
    <Alert visible={visible} testID="dialog">
      <Alert.title type="subtitle-02" colorKey="white" lineHeight={24}>
        Sign out?
      </Alert.title>
      <Alert.subTitle>You can sign in again at any time.</Alert.subTitle>
      <Alert.ButtonContainer>
        {withCancel && (
          <Alert.LeftButton onPress={onCancel} activeOpacity={0.8} testID="cancel">
            <Text type="body-08" colorKey="gray03">
              Cancel
            </Text>
          </Alert.LeftButton>
        )}
        <Alert.Button onPress={onConfirm} activeOpacity={0.8} testID="confirm">
          <Text type="body-08" colorKey="white">
            Confirm
          </Text>
        </Alert.Button>
      </Alert.ButtonContainer>
    </Alert>
  );
}

describe('Alert', () => {
  it('draws nothing while not visible', () => {
    render(<Dialog visible={false} />);
    expect(screen.queryByText('Sign out?')).toBeNull();
    // A mounted but hidden modal would show no text either, so the modal itself is looked up as
    // well.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows its parts in a transparent modal layer without animation', () => {
    render(<Dialog />);
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();
    expect(screen.getByText('You can sign in again at any time.')).toBeOnTheScreen();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');
  });

  it('stays open on the back button; only its buttons act', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<Dialog onCancel={onCancel} onConfirm={onConfirm} />);
    // Calls the handler that React Native runs for the Android back button, since the test has no
    // such button to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    const user = userEvent.setup();
    // `userEvent` presses are asynchronous; without the `await` the counts below could be read too
    // early.
    await user.press(screen.getByTestId('cancel'));
    await user.press(screen.getByTestId('confirm'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('puts the dismissing button first, 8 px apart, both taking an equal share', () => {
    render(<Dialog />);
    const cancel = StyleSheet.flatten(screen.getByTestId('cancel').props.style);
    const confirm = StyleSheet.flatten(screen.getByTestId('confirm').props.style);
    // The gap is the dismissing button's own right margin, so the confirm button needs none.
    expect(cancel).toMatchObject({ flex: 1, marginRight: 8, backgroundColor: appTheme.colors.gray10 });
    expect(confirm).toMatchObject({ flex: 1, backgroundColor: appTheme.colors.primary30 });
  });

  it('keeps the card at the start-up width less 90 px, whatever the title', () => {
    render(<Dialog withCancel={false} />);
    const card = screen.getByTestId('dialog-card');
    // The card measures the live window while the expectation reads the theme's width, so this
    // holds as long as the two agree in the test setup.
    expect(StyleSheet.flatten(card.props.style).width).toBe(appTheme.size.width - 90);
  });
});
