import { type ActivityIndicatorProps, ActivityIndicator as NativeActivityIndicator } from 'react-native';
import { connectStyle } from '../connectStyle';

const LOADING_NAME = 'Đang tải';

/** The toolkit's indicator, named for assistive technology unless its caller names it. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <NativeActivityIndicator accessibilityLabel={LOADING_NAME} {...props} />;
}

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
