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
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  subscribe(listener: AlertListener): () => void;
  getDialogs(): readonly AlertDialog[];
  dismiss(id: number, buttonIndex?: number): void;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
