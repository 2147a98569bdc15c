import type { ModalProps as NativeModalProps } from 'react-native';

export interface ModalProps extends Omit<NativeModalProps, 'onRequestClose'> {
  /** Called for the back press (and Escape) while the modal shows. */
  onRequestClose?: () => void;
}
