// Phones: the exercise player and the share screen are the native module NativeBridge, which is
// built outside this app and linked into the phone builds.
import { NativeModules } from 'react-native';

import type { NativeBridgePort } from './types';

type LinkedModule = { processNativeBridge?: NativeBridgePort['processNativeBridge'] } | undefined;

export const nativeBridge: NativeBridgePort = {
  processNativeBridge(payload) {
    const linked = NativeModules.NativeBridge as LinkedModule;
    if (typeof linked?.processNativeBridge !== 'function') {
      return Promise.reject(new Error('the NativeBridge module is not linked into this build'));
    }
    return linked.processNativeBridge(payload);
  },
};
