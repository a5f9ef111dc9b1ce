export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** No buttons: one "OK" that only closes the dialog. */
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertSystem {
  show(request: AlertRequest): void;
}
