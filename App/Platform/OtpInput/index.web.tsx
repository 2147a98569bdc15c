import { Component, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { OtpInputProps } from './types';

export type { OtpInputProps } from './types';

/**
 * A row of code cells. One transparent input lies over the cells and takes the typing, so pasting or
 * the system's code suggestion fills every cell at once.
 */
export class OtpInput extends Component<OtpInputProps> {
  private input: ComponentRef<typeof TextInput> | null = null;

  focus = () => this.input?.focus();

  onChangeText = (text: string) => this.props.onCodeChanged(text.replace(/\D/g, '').slice(0, this.props.pinCount));

  render() {
    const {
      pinCount,
      code,
      autoFocus,
      accessibilityLabel,
      style,
      cellStyle,
      cellTextStyle,
      testID = 'otp',
    } = this.props;
    const cells = Array.from({ length: pinCount }, (_, index) => code.charAt(index));
    return (
      // The cells only draw the code; assistive technology reaches the field itself.
      <Pressable style={[styles.row, style]} onPress={this.focus} accessible={false} tabIndex={-1}>
        {cells.map((digit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions, not items
          <View key={index} style={cellStyle} testID={`${testID}.cell.${index}`}>
            <Text style={cellTextStyle}>{digit}</Text>
          </View>
        ))}
        <TextInput
          ref={(input) => {
            this.input = input;
          }}
          testID={`${testID}.input`}
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
          value={code}
          onChangeText={this.onChangeText}
          maxLength={pinCount}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus={autoFocus}
          caretHidden
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});

export default OtpInput;
