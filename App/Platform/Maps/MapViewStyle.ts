/*
 * Styles a map view in one sheet: the engine's surface fills its parent at z-index 0 and the
 * location control is drawn over it at z-index 1.
 */
import { StyleSheet } from 'react-native';
import Palette from '../../Themes/Palette';

const { userDot, userDotRing, control, controlGlyph } = Palette.worldMap;

/**
 * The dot is 16 wide and high, so margins of -8 put its centre on the point it is placed at.
 */
export default StyleSheet.create({
  map: { overflow: 'hidden' },
  // Its own stacking context, so the engine's layers stay under the controls drawn over the map.
  engine: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: userDotRing,
    backgroundColor: userDot,
  },
  myLocation: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 38,
    height: 38,
    borderRadius: 2,
    backgroundColor: control,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  myLocationGlyph: { fontSize: 22, color: controlGlyph },
});
