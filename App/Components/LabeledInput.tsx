import { Component, type ComponentRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Text } from '../Platform/Kit/components/Text';
import { View } from '../Platform/Kit/components/View';
import styles from './Styles/LabeledInputStyle';

export interface LabeledInputProps extends TextInputProps {
  label: string;
  /** Kit style names of the block around label and input. */
  styleName?: string;
}

/** A label over a single-line input; every other property goes to the input. */
export default class LabeledInput extends Component<LabeledInputProps> {
  private input: ComponentRef<typeof TextInput> | null = null;

  focusTextInput() {
    this.input?.focus();
  }

  private setInput = (input: ComponentRef<typeof TextInput> | null) => {
    this.input = input;
  };

  render() {
    const { label, styleName, style: _ignoredStyle, ...inputProps } = this.props;
    return (
      <View styleName={styleName}>
        <Text styleName="bold" style={styles.label}>
          {label}
        </Text>
        <TextInput ref={this.setInput} accessibilityLabel={label} {...inputProps} style={styles.input} />
      </View>
    );
  }
}
