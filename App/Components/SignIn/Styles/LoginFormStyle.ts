/*
 * Lays out the login form and its account modal. Widths and the upper margin are fractions of
 * `Metrics.width`, so the two main buttons and the modal panel share one width.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';

/**
 * At a `Metrics.width` of 375, 0.8933 gives about 335 and 0.2133 about 80. `modalBox` is absolute
 * and starts `mediumGutter` below the middle of `Metrics.height`; its `left` and `right` of 0
 * stretch it across its parent.
 */
export default StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  buttonGroup: { marginTop: Metrics.width * 0.2133, alignItems: 'center' },
  phoneButton: {
    width: Metrics.width * 0.8933,
    backgroundColor: Colors.featuredColor,
    borderColor: Colors.featuredColor,
  },
  accountButton: {
    marginTop: Metrics.mediumGutter,
    width: Metrics.width * 0.8933,
    backgroundColor: Colors.facebook,
    borderColor: Colors.transparent,
  },
  buttonText: { color: Colors.white },
  footer: { alignItems: 'center' },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
  version: {
    textAlign: 'center',
    fontSize: 10,
    color: Colors.supperLightGray,
    marginBottom: Metrics.marginXlarge,
  },
  modalBackdrop: { flex: 1 },
  modalBox: {
    position: 'absolute',
    top: Metrics.height / 2 + Metrics.mediumGutter,
    left: 0,
    right: 0,
    height: 300,
    alignItems: 'center',
  },
  modalPanel: {
    width: Metrics.width * 0.8933,
    backgroundColor: Colors.white,
    borderRadius: Metrics.boderLarge,
    padding: Metrics.baseMargin,
  },
  field: { marginBottom: Metrics.baseMargin },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  modalButtonText: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
});
