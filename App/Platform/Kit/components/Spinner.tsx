import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { connectStyle } from '../connectStyle';

// The theme gives colour and size as style; the native indicator takes them as props.
function ThemedSpinner({ style, color, size, ...props }: ActivityIndicatorProps) {
  const { color: themedColor, size: themedSize, ...rest } = (style ?? {}) as Record<string, unknown>;
  return (
    <ActivityIndicator
      color={color ?? (themedColor as string | undefined)}
      size={size ?? (themedSize as ActivityIndicatorProps['size'])}
      style={rest}
      {...props}
    />
  );
}

export const Spinner = connectStyle<ActivityIndicatorProps>('kit.Spinner')(ThemedSpinner);
