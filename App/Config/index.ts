import { Text } from 'react-native';
import AppConfig from './AppConfig';
import DebugConfig from './DebugConfig';

/** Font-scaling default for the controls kit's Text, Tile, Title, Caption and Subtitle. */
export const allowTextFontScaling = AppConfig.allowTextFontScaling;

// Runs once, when the configuration is first loaded: text follows the system's font-size setting.
const ScalableText = Text as unknown as { defaultProps?: Record<string, unknown> };
ScalableText.defaultProps = { ...ScalableText.defaultProps, allowFontScaling: allowTextFontScaling };

export { AppConfig, DebugConfig };
