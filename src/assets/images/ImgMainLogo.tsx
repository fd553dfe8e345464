import type { SvgProps } from 'react-native-svg';

import { ImgHeaderMainLogo } from './ImgHeaderMainLogo';

/** The wordmark at the size of the sign-in page: the header's logo drawn larger. */
export function ImgMainLogo(props: SvgProps) {
  return <ImgHeaderMainLogo width={178} height={30} {...props} />;
}
