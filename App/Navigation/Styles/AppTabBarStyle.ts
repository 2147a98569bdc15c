/*
 * Lays out the tab bar as one row of equally wide, centred tabs under a thin line.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';

/**
 * The line is inset by 20 on both sides; fullWidth's margin of -20 cancels that for the row.
 */
export default StyleSheet.create({
  topBorder: { borderTopWidth: 0.25, borderTopColor: Colors.border, marginHorizontal: 20 },
  row: { flexDirection: 'row' },
  fullWidth: { marginHorizontal: -20 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
