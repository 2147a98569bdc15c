import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 14, color: '#666666' },
});
