import { StatusBar } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

/** Kinds of message the screens show; the host colours and marks each kind. */
export type ToastType = 'success' | 'info' | 'error' | 'danger' | '';

export type ToastOptions = Partial<Omit<MessageOptions, 'type' | 'icon'>> & {
  [field: string]: unknown;
};

export interface FlashMessageRecord {
  message: string;
  type: string;
  icon: string;
  position: unknown;
  floating: boolean;
  statusBarHeight?: number;
  duration?: number;
  [field: string]: unknown;
}

/**
 * The record handed to the host: the fixed fields, then the caller's options laid over them,
 * then the duration argument, which wins over a `duration` in the options.
 */
export function buildFlashMessage(
  type: string = '',
  message: string = '',
  duration?: number,
  options: Record<string, unknown> = {},
  statusBarHeight: number | undefined = StatusBar.currentHeight,
): FlashMessageRecord {
  const record: FlashMessageRecord = {
    message,
    type,
    icon: type,
    position: 'bottom',
    floating: true,
    ...(statusBarHeight === undefined || statusBarHeight === null ? {} : { statusBarHeight }),
    ...options,
  };
  if (duration !== undefined) record.duration = duration;
  return record;
}

/** Shows a short flash message, at the bottom unless the options say "top". */
export function showToast(
  type: string = '',
  message: string = '',
  duration?: number,
  options: ToastOptions = {},
): void {
  showMessage(buildFlashMessage(type, message, duration, options) as unknown as MessageOptions);
}
