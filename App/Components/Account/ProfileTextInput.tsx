import { Component, type ComponentRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import Colors from '../../Themes/Colors';
import styles from './Styles/ProfileFieldStyle';

/** The input of a profile field, in the form's own look; every property but the style goes to the input. */
export default class ProfileTextInput extends Component<TextInputProps> {
  private input: ComponentRef<typeof TextInput> | null = null;

  focusTextInput() {
    this.input?.focus();
  }

  private setInput = (input: ComponentRef<typeof TextInput> | null) => {
    this.input = input;
  };

  render() {
    const { style: _ignoredStyle, ...inputProps } = this.props;
    return (
      <TextInput ref={this.setInput} placeholderTextColor={Colors.lightGray} {...inputProps} style={styles.input} />
    );
  }
}
