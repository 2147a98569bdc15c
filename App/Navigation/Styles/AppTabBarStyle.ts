import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  topBorder: { borderTopWidth: 0.25, borderTopColor: '#bbbbbb', marginHorizontal: 20 },
  row: { flexDirection: 'row' },
  fullWidth: { marginHorizontal: -20 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
