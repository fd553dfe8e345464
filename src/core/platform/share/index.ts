// Phones: React Native's own share sheet (the system activity / share view).
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
