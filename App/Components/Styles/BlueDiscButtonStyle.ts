import { StyleSheet } from 'react-native';
import Palette from '../../Themes/Palette';

// The blue round buttons of the development pieces; their blue and off-white are theirs alone.
export const DISC_BLUE = Palette.blueDisc;
export const DISC_GLYPH = Palette.glyphOnBlue;

export const BIG_DISC = 80;
export const SMALL_DISC = 40;

// Room for the three small discs fanned out on an arc above the big one.
export const FAN_RADIUS = 80;
export const FAN_AREA = { width: 180, height: 140 };
const centre = { x: FAN_AREA.width / 2, y: FAN_AREA.height - BIG_DISC / 2 };

const disc = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  backgroundColor: DISC_BLUE,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export default StyleSheet.create({
  bigDisc: disc(BIG_DISC),
  fanArea: { ...FAN_AREA },
  fanMain: { position: 'absolute', left: centre.x - BIG_DISC / 2, top: centre.y - BIG_DISC / 2 },
  fanItem: {
    ...disc(SMALL_DISC),
    position: 'absolute',
    left: centre.x - SMALL_DISC / 2,
    top: centre.y - SMALL_DISC / 2,
  },
});
