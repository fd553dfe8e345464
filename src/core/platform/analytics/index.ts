// Phones: no analytics service is linked into this build yet, so views and events go nowhere.
import type { Analytics } from './types';

export const analytics: Analytics = {
  async logScreenView() {},
  async logEvent() {},
};
