export { DEFAULT_EXERCISE_TYPE, useNativeBridge, type NativeBridgePayload, type ShareTarget } from './useNativeBridge';
