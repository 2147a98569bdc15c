import ApplicationStyles from './ApplicationStyles';
import Colors from './Colors';
import Device from './Device';
import Fonts from './Fonts';
import Images from './Images';
import Metrics from './Metrics';
import { installTextFonts } from './textFonts';
import theme, { variables } from './theme';

installTextFonts();

export { ApplicationStyles, Colors, Device, Fonts, Images, Metrics, theme, variables };
