import 'styled-components/native';
import type { AppTheme } from './appTheme';

declare module 'styled-components/native' {
  // Styled views read colours and faces from the one app theme (its window size is the start-up one).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
