import 'styled-components/native';
import type { AppTheme } from './appTheme';

declare module 'styled-components/native' {
  // Styled views read colours, faces and the start-up window size from the one app theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
