import { StyleSheet } from 'react-native';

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
    zIndex: 1,
  },
  myLocationGlyph: { fontSize: 22, color: '#666666' },
});
