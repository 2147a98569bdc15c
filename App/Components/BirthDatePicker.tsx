/*
 * Wraps the platform date picker in a component that keeps its own visibility flag. The picker
 * starts hidden and opens when _show is called on the instance; confirming or cancelling closes it
 * again.
 */
import { Component } from 'react';
import DatePicker from '../Platform/DatePicker';
import { OS } from '../Platform/Device';

interface Props {
  /** Where the picker opens; today when absent. */
  date?: Date | null;
  /**
   * Gets the confirmed date; a cancel closes the picker without calling it.
   */
  callBack?: (date: Date) => void;
  testID?: string;
}

interface State {
  isDateTimePickerVisible: boolean;
}

/** A modal birth-date picker that offers no day after today. */
export default class BirthDatePicker extends Component<Props, State> {
  state: State = { isDateTimePickerVisible: false };

  _show = () => this.setState({ isDateTimePickerVisible: true });

  _hide = () => this.setState({ isDateTimePickerVisible: false });

  _handleDatePicked = (date: Date) => {
    // The callback runs before the picker is hidden, so one that throws leaves it open.
    if (typeof this.props.callBack === 'function') this.props.callBack(date);
    this._hide();
  };

  render() {
    return (
      <DatePicker
        isVisible={this.state.isDateTimePickerVisible}
        date={this.props.date ?? new Date()}
        maximumDate={new Date()}
        display={OS === 'android' ? 'spinner' : undefined}
        title={OS === 'ios' ? 'Chọn ngày sinh' : undefined}
        onConfirm={this._handleDatePicked}
        onCancel={this._hide}
        testID={this.props.testID ?? 'birthDate.picker'}
      />
    );
  }
}
