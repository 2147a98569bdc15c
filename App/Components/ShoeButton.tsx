import { Component } from 'react';
import { TouchableOpacity } from 'react-native';
import { TavroIcons } from '../Themes/Icons';
import styles, { DISC_GLYPH } from './Styles/BlueDiscButtonStyle';

// A blue disc with the brand glyph "shoe". The brand font has no glyph of that name, so the disc draws empty.
export default class ShoeButton extends Component {
  render() {
    return (
      <TouchableOpacity style={styles.bigDisc} accessibilityRole="button" accessibilityLabel="shoe">
        <TavroIcons name="shoe" size={40} color={DISC_GLYPH} />
      </TouchableOpacity>
    );
  }
}
