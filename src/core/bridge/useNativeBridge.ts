import { useMemo } from 'react';

import { nativeBridge } from '@/core/platform/nativeBridge';
import type { NativeBridgePayload } from '@/core/platform/nativeBridge/types';
import { getSessionFromStorage, getSeverApi } from '@/core/utils';

export type { NativeBridgePayload } from '@/core/platform/nativeBridge/types';

/** The exercise type of every workout the app starts. */
export const DEFAULT_EXERCISE_TYPE = 10;

const BASE_PAYLOAD: Readonly<NativeBridgePayload> = Object.freeze({
  token: '',
  apiUrl: '',
  videoId: 0,
  exerciseType: DEFAULT_EXERCISE_TYPE,
  screenName: 'Exercise',
  selectedDate: '',
  exerciseResultGroupId: 0,
});

export type ShareTarget = { selectedDate: string } | { exerciseResultGroupId: number };

// The token is read at every call, not once per screen: a Start pressed right after the screen
// appears must still carry the session, or the player would run signed out.
async function readToken(): Promise<string> {
  try {
    return (await getSessionFromStorage()) ?? '';
  } catch {
    return '';
  }
}

/** Every member in its fixed order; members the kind does not use are left out, not set empty. */
async function payloadOf(members: Partial<NativeBridgePayload>): Promise<NativeBridgePayload> {
  const [token, apiUrl] = await Promise.all([readToken(), getSeverApi()]);
  const payload = { ...BASE_PAYLOAD, token, apiUrl, ...members };
  for (const key of Object.keys(payload) as (keyof NativeBridgePayload)[]) {
    if (payload[key] === undefined) delete payload[key];
  }
  return payload;
}

/**
 * Opens the native player for a workout; resolves to the id of the result group it recorded, or -1
 * when nothing was recorded. Rejects when the native call fails or answers anything but a whole number.
 */
export async function switchScreenToNative(
  videoId: number,
  showAd: boolean,
  exerciseType = DEFAULT_EXERCISE_TYPE,
): Promise<number> {
  const payload = await payloadOf({ videoId, exerciseType, screenName: 'Exercise', showAd });
  const answer = await nativeBridge.processNativeBridge(payload);
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    throw new Error(`the exercise player answered ${String(answer)}`);
  }
  return answer;
}

/** Opens the native share screen for one day ("YYYY-MM-DD") or one recorded workout. */
export async function shareAtNativeScreen(target: ShareTarget): Promise<unknown> {
  const named =
    'selectedDate' in target
      ? { selectedDate: target.selectedDate, exerciseResultGroupId: undefined }
      : { selectedDate: undefined, exerciseResultGroupId: target.exerciseResultGroupId };
  const payload = await payloadOf({ ...named, screenName: 'SnsShare', showAd: undefined });
  return nativeBridge.processNativeBridge(payload);
}

/** The app's only way to the native exercise player and share screen. */
export function useNativeBridge() {
  return useMemo(() => ({ switchScreenToNative, shareAtNativeScreen }), []);
}
