/*
 * Gathers the theme modules behind one import; theme and variables both come from ./theme, so
 * loading this also builds the whole theme.
 */
import ApplicationStyles from './ApplicationStyles';
import Colors from './Colors';
import Device from './Device';
import Fonts from './Fonts';
import Images from './Images';
import Metrics from './Metrics';
import Palette from './Palette';
import Shadows from './Shadows';
import TextStyles from './TextStyles';
import theme, { variables } from './theme';

export { ApplicationStyles, Colors, Device, Fonts, Images, Metrics, Palette, Shadows, TextStyles, theme, variables };
