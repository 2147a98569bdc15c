export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

export type AlertListener = () => void;

export interface AlertQueue {
  /** Raises a dialog; gives its id, or null when the same words already stand and it was not raised again. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number | null;
  subscribe(listener: AlertListener): () => void;
  getDialogs(): readonly AlertDialog[];
  dismiss(id: number, buttonIndex?: number): void;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The app's alert, which can also take down a dialog it raised. */
export interface ClosableAlertService extends AlertService {
  /** As `alert`; the call it gives takes the dialog down as a dismissal, if it still stands. */
  open(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): () => void;
}
