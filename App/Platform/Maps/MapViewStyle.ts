import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: '#E9EEF0',
    touchAction: 'none',
    cursor: 'grab',
  } as object,
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DCE3E6' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DCE3E6' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#4285F4',
  },
  myLocation: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 38,
    height: 38,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  myLocationGlyph: { fontSize: 22, color: '#666666' },
});
