// Phones: the analytics service's own library. A build without the service file records nothing.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { hasFirebaseServices } from '../firebaseServices';
import type { Analytics } from './types';

const service = hasFirebaseServices() ? getAnalytics() : null;

export const analytics: Analytics = {
  async logScreenView(view) {
    if (service) await logScreenView(service, view);
  },
  async logEvent(name, params) {
    if (service) await logEvent(service, name, params);
  },
};
