export { useNativeBridge, type NativeBridgePayload, type ShareTarget } from './useNativeBridge';
