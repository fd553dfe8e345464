/*
 * Renders an icon by asset name and reads the color prop on the Svg element, where the picture's
 * own colour or the given tint ends up.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/test/render';

import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['keeps the colour it is drawn in without a tint', undefined, '#FFF'],
    ['takes a given tint', '#9B78FF', '#9B78FF'],
  ])('%s', (_, color, drawn) => {
    renderWithProviders(<Icon source="ic-arrow-left" color={color} />);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(drawn);
  });
});
