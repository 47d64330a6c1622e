import { createViewSlot } from '../viewSlot';

export type ToastOptions = { iconType?: string; message?: string };

export type ToastViewHandle = {
  show: (iconType: string, message: string) => void;
  remove: () => void;
};

export const toastSlot = createViewSlot<ToastViewHandle>();

/** Shows a toast, replacing any toast on screen; does nothing while no toast view is displayed. */
export function showToast({ iconType = 'info', message = '' }: ToastOptions = {}): void {
  toastSlot.get()?.show(iconType, message);
}

/** Takes the toast away at once. */
export function removeToast(): void {
  toastSlot.get()?.remove();
}
