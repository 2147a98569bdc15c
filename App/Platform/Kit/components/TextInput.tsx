import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { allowTextFontScaling } from '../../../Config';
import { connectStyle } from '../connectStyle';

// The theme may carry the placeholder colour; the native input takes it as a prop.
function ThemedTextInput({ style, placeholderTextColor, ...props }: TextInputProps) {
  const { placeholderTextColor: themed, ...rest } = (style ?? {}) as Record<string, unknown>;
  return (
    <NativeTextInput
      allowFontScaling={allowTextFontScaling}
      placeholderTextColor={placeholderTextColor ?? (themed as string | undefined)}
      style={rest}
      {...props}
    />
  );
}

export const TextInput = connectStyle<TextInputProps>('kit.TextInput')(ThemedTextInput);
