export type { ToastValue } from './state';
export { Toast } from './Toast';
