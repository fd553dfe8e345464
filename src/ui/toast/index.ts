export { ToastBottomState, ToastState } from './state';
export type { ToastValue } from './state';
export { Toast } from './Toast';
