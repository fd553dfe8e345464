/*
 * Renders the text components and checks the props and style that reach the native text: face,
 * size, line height, colour and line breaking. The locale given to the providers picks between the
 * Latin and the Korean faces, while expected sizes come from the type table, so a change to the
 * scale need not be repeated here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { MultiLineText } from './MultiLineText';
import { Text } from './Text';
import { TEXT_TYPES } from './textTypes';

describe('Text', () => {
  // The style prop comes last in the list and replaces size and colour; the line height it leaves
  // out still comes from body-04.
  it('turns font scaling off and lets style win over the type and colour keys', () => {
    renderWithProviders(
      <Text type="body-04" colorKey="gray07" style={{ fontSize: 30, color: '#123456' }}>
        Hello
      </Text>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ fontSize: 30, color: '#123456', lineHeight: TEXT_TYPES['body-04'].lineHeight });
  });

  // Korean has two faces for the whole scale: the regular body-04 maps to sc_dream8, while the
  // semi-bold subtitle-01 and the extra-bold heading-02 both end at sc_dream5. Japanese keeps the
  // type's own face.
  it.each([
    ['en', 'body-04', 'Poppins-Regular'],
    ['en', 'subtitle-01', 'Poppins-SemiBold'],
    ['ja', 'subtitle-01', 'Poppins-SemiBold'],
    ['ko', 'body-04', 'sc_dream8'],
    ['ko', 'subtitle-01', 'sc_dream5'],
    ['ko', 'heading-02', 'sc_dream5'],
  ] as const)('in %s, type %s draws in %s', (locale, type, face) => {
    renderWithProviders(<Text type={type}>운동 Workout</Text>, { locale });
    const text = screen.getByText('운동 Workout');
    expect(text).toHaveStyle({ fontFamily: face });
    // Korean lines break between words only.
    expect(text.props.lineBreakStrategyIOS).toBe(locale === 'ko' ? 'hangul-word' : undefined);
  });

  it('draws the colour of its key, and a nested Text continues the same line', () => {
    renderWithProviders(
      <Text type="heading-03" colorKey="primary20">
        320<Text type="body-06">kcal</Text>
      </Text>,
    );
    expect(screen.getByText('320kcal')).toHaveStyle({ color: '#9B78FF' });
    // The match is on the full text, so `kcal` finds the nested run and not the outer 320kcal.
    expect(screen.getByText('kcal')).toHaveStyle({ fontSize: TEXT_TYPES['body-06'].fontSize });
  });

  it('MultiLineText takes its line height and keeps the line breaks', () => {
    renderWithProviders(
      <MultiLineText type="body-03" lineHeight={22}>
        {'First line\nSecond line'}
      </MultiLineText>,
    );
    const text = screen.getByText('First line\nSecond line');
    expect(text).toHaveStyle({ lineHeight: 22 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
