import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A drawn picture: single-colour icons paint in `color`, so a tint is just a colour prop. */
export type SvgImage = ComponentType<SvgProps>;
