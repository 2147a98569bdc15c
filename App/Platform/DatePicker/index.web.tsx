/*
 * Shows a modal around the browser's own date input and hands the chosen day to the caller. The
 * text lives in state as YYYY-MM-DD and becomes a Date only when the confirm button is pressed;
 * the cancel button and a close request just call onCancel. Visibility belongs to the parent,
 * which has to turn isVisible off itself after either callback.
 */
import { type ChangeEvent, Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Kit/components/Touchables';
import { Modal } from '../Modal';
import { fromDateInputValue, toDateInputValue } from './dateInput';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

interface State {
  /**
   * Raw text of the input; the browser reports an empty string while the day is cleared or
   * incomplete.
   */
  value: string;
}

const CONFIRM_TEXT = 'Xác nhận';
const CANCEL_TEXT = 'Hủy';
const DIALOG_NAME = 'Chọn ngày';

/** A modal day picker over the browser's date input. */
export class DatePicker extends Component<DatePickerProps, State> {
  state: State = { value: toDateInputValue(this.props.date) };

  componentDidUpdate(previous: DatePickerProps) {
    // The component can stay mounted while hidden, so the text is reset on the change from hidden
    // to visible, which drops a draft left by an earlier cancel. Comparing with the previous props
    // also keeps this setState from triggering itself again, and leaves the typed text alone if
    // date changes while the picker is open.
    if (this.props.isVisible && !previous.isVisible) this.setState({ value: toDateInputValue(this.props.date) });
  }

  onChange = (event: ChangeEvent<HTMLInputElement>) => this.setState({ value: event.target.value });

  /**
   * Empty text falls back to the date prop, and a day past maximumDate becomes maximumDate itself,
   * time of day included. The max attribute does not stop a later day from being typed, so the
   * limit is enforced here.
   */
  onConfirm = () => this.props.onConfirm(fromDateInputValue(this.state.value, this.props.date, this.props.maximumDate));

  render() {
    const { isVisible, maximumDate, title, onCancel, testID = 'datePicker' } = this.props;
    return (
      <Modal
        transparent
        visible={isVisible}
        animationType="fade"
        onRequestClose={onCancel}
        aria-label={title || DIALOG_NAME}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <input
              type="date"
              aria-label={title || DIALOG_NAME}
              data-testid={`${testID}.input`}
              style={inputStyle}
              value={this.state.value}
              max={maximumDate ? toDateInputValue(maximumDate) : undefined}
              onChange={this.onChange}
            />
            <View style={styles.buttons}>
              <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
                <Text style={styles.buttonText}>{CANCEL_TEXT}</Text>
              </Pressable>
              <Pressable testID={`${testID}.confirm`} onPress={this.onConfirm} style={styles.button}>
                <Text style={[styles.buttonText, styles.confirmText]}>{CONFIRM_TEXT}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const inputStyle = { fontSize: 18, padding: 8, margin: 16, borderRadius: 8, border: '1px solid #ddd' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: 16, color: '#666' },
  confirmText: { color: '#007AFF', fontWeight: 'bold' },
});

export default DatePicker;
