import { useIntl } from 'react-intl';

import { INTENSITY_LOCALE_MAP } from '@/core/constants';

/** The label of an intensity; an empty text for a value without one. */
export function useIntensityLabel(intensity: number): string {
  const intl = useIntl();
  const entry = INTENSITY_LOCALE_MAP.find((item) => item.key === intensity);
  return entry ? intl.formatMessage({ id: entry.id }) : '';
}
