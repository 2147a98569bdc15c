import { Component } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { boundText, TEXT_LENGTH } from '../Lib/shownText';
import { type AlertDialog, alertQueue, DEFAULT_BUTTON_TEXT } from '../Platform/Alert';
import { addOverlayBackHandler, type BackHandlerSubscription } from '../Platform/BackHandler';
import styles from './Styles/AlertHostStyle';

const titleId = (dialog: AlertDialog) => `alert.title.${dialog.id}`;
const messageId = (dialog: AlertDialog) => `alert.message.${dialog.id}`;

interface AlertHostState {
  dialogs: readonly AlertDialog[];
}

// Draws the standing dialogs over everything, the newest on top; texts are shown as plain text. They stand in a
// modal of their own, opened when the first one comes, so they cover an open modal too and hold the focus.
export class AlertHost extends Component<object, AlertHostState> {
  state: AlertHostState = { dialogs: alertQueue.getDialogs() };
  private unsubscribe: (() => void) | undefined;
  private backPress: BackHandlerSubscription | undefined;

  componentDidMount() {
    this.unsubscribe = alertQueue.subscribe(() => this.setState({ dialogs: alertQueue.getDialogs() }));
    this.setState({ dialogs: alertQueue.getDialogs() });
    // Above modals and screens, whenever they registered: a standing dialog always hears the back press first.
    this.backPress = addOverlayBackHandler('dialog', this.onBackPress);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.backPress?.remove();
  }

  // A dialog keeps the back press from the screens below; only a cancelable one closes on it.
  onBackPress = (): boolean => {
    const top = this.state.dialogs[this.state.dialogs.length - 1];
    if (!top) return false;
    if (top.options?.cancelable) alertQueue.dismiss(top.id);
    return true;
  };

  renderDialog(dialog: AlertDialog) {
    const cancel = () => {
      if (dialog.options?.cancelable) alertQueue.dismiss(dialog.id);
    };
    return (
      // Backdrop and card only catch presses; the dialog's buttons are its controls.
      <Pressable key={dialog.id} style={styles.backdrop} onPress={cancel} accessible={false} tabIndex={-1}>
        <Pressable style={styles.dialog} accessibilityRole="alert" tabIndex={-1} testID="alert.dialog">
          <Text style={styles.title} nativeID={titleId(dialog)} testID="alert.title">
            {boundText(dialog.title)}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} nativeID={messageId(dialog)} testID="alert.message">
              {boundText(dialog.message, TEXT_LENGTH)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                // biome-ignore lint/suspicious/noArrayIndexKey: a dialog's buttons never change order
                key={index}
                style={styles.button}
                accessibilityRole="button"
                testID="alert.button"
                onPress={() => alertQueue.dismiss(dialog.id, index)}
              >
                <Text style={styles.buttonText}>{button.text ?? DEFAULT_BUTTON_TEXT}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    );
  }

  render() {
    const { dialogs } = this.state;
    if (dialogs.length === 0) return null;
    // The modal is named by the dialog on top, the one the member answers first.
    const top = dialogs[dialogs.length - 1];
    return (
      <Modal
        transparent
        visible
        onRequestClose={() => void this.onBackPress()}
        aria-labelledby={titleId(top)}
        aria-describedby={top.message ? messageId(top) : undefined}
      >
        <View style={styles.layer}>{dialogs.map((dialog) => this.renderDialog(dialog))}</View>
      </Modal>
    );
  }
}

export default AlertHost;
