/*
 * Styles for an alert dialog: a full-screen layer, a backdrop that centres its child, and a dialog
 * box with title, message and a row of buttons.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Palette from '../../Themes/Palette';
import Shadows from '../../Themes/Shadows';

/**
 * The layer's zIndex of 100 is one above the 99 of the loading overlays, so among siblings an
 * alert lies on top. The dialog stretches despite the centring backdrop: a 360 wide screen leaves
 * 360 - 2 * 32 = 296.
 */
export default StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.dialogBackdrop,
    paddingHorizontal: 32,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    ...Shadows.dialog,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginBottom: 12 },
  message: { fontSize: 15, color: Colors.darkGray, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Colors.featuredColor, textTransform: 'uppercase' },
});
