/*
 * Renders the shared style pieces and checks the style each one resolves to, both with its default
 * and with a value given. Elements are found by test id or by text, and only the listed properties
 * are compared, so other styles of a piece can change without failing here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LayoutStyles } from './LayoutStyles';
import { MyPageStyles } from './MyPageStyles';

describe('style groups', () => {
  // Zero counts as no height because the spacer falls back with `||`; a change to `??` would make
  // the 0 row 0 px high.
  it.each([
    [undefined, 56],
    [0, 56],
    [9, 9],
  ])('MarginBottom with height %s is %i px high', (height, shown) => {
    renderWithProviders(<LayoutStyles.MarginBottom height={height} testID="spacer" />);
    expect(screen.getByTestId('spacer')).toHaveStyle({ height: shown });
  });

  it.each([
    [undefined, { paddingTop: 20, paddingBottom: 20, paddingLeft: 16, paddingRight: 16 }],
    ['8px 12px', { paddingTop: 8, paddingBottom: 8, paddingLeft: 12, paddingRight: 12 }],
  ])('ActivityItemContainer with padding %s', (containerPadding, spacing) => {
    renderWithProviders(<LayoutStyles.ActivityItemContainer containerPadding={containerPadding} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ ...spacing, backgroundColor: '#1C1C1ECC' });
  });

  it('StyledText keeps the line height of its type unless one is given', () => {
    renderWithProviders(
      <>
        <MyPageStyles.StyledText type="body-04" fontSize={15}>
          Kept
        </MyPageStyles.StyledText>
        <MyPageStyles.StyledText type="body-04" lineHeight={23}>
          Given
        </MyPageStyles.StyledText>
      </>,
    );
    // body-04 is 14 px on a 20 px line, so raising the font size to 15 leaves the line at 20.
    expect(screen.getByText('Kept')).toHaveStyle({ fontSize: 15, lineHeight: 20, textAlign: 'left' });
    expect(screen.getByText('Given')).toHaveStyle({ lineHeight: 23 });
  });
});
