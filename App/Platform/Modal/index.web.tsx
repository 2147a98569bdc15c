import { Component } from 'react';
import { Modal as NativeModal } from 'react-native';
import { addOverlayBackHandler, type BackHandlerSubscription } from '../BackHandler';
import type { ModalProps } from './types';

export type { ModalProps } from './types';

// The toolkit's modal, which also takes the back press while it shows, as a modal on a phone does: the press
// goes to `onRequestClose`, never to the screen beneath or past the page.
export class Modal extends Component<ModalProps> {
  private backPress: BackHandlerSubscription | null = null;

  componentDidMount() {
    this.followVisibility();
  }

  componentDidUpdate() {
    this.followVisibility();
  }

  componentWillUnmount() {
    this.backPress?.remove();
    this.backPress = null;
  }

  private followVisibility() {
    const shown = this.props.visible !== false;
    if (shown && !this.backPress) {
      this.backPress = addOverlayBackHandler('modal', this.onBackPress);
    } else if (!shown && this.backPress) {
      this.backPress.remove();
      this.backPress = null;
    }
  }

  private onBackPress = (): boolean => {
    this.props.onRequestClose?.();
    return true;
  };

  render() {
    return <NativeModal {...this.props} />;
  }
}

export default Modal;
