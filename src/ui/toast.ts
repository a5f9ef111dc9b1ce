import { StatusBar } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

// The screens' side of the flash messages. The host that draws them (./FlashMessageHost) loads
// after the first screen; a message asked for before it is mounted waits here and is shown
// once it is.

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

type ShowRecord = (record: FlashMessageRecord) => void;

let host: ShowRecord | undefined;
const waiting: FlashMessageRecord[] = [];

/**
 * Called by the mounted host: the messages asked for before it are shown now, in their order.
 * Returns what its unmount calls; messages wait again until a host is mounted.
 */
export function attachToastHost(show: ShowRecord): () => void {
  host = show;
  for (const record of waiting.splice(0)) show(record);
  return () => {
    if (host === show) host = undefined;
  };
}

/** Shows a short flash message, at the bottom unless the options say "top". */
export function showToast(
  type: string = '',
  message: string = '',
  duration?: number,
  options: ToastOptions = {},
): void {
  const record = buildFlashMessage(type, message, duration, options);
  if (host) host(record);
  else waiting.push(record);
}
