import { PureComponent } from 'react';
import { Pressable } from '../../Platform/Kit/components/Touchables';
import { AntDesign } from '../../Themes/Icons';
import styles from './Styles/BackArrowStyle';

interface Props {
  onPress: () => void;
  testID: string;
}

/** The arrow back at the top left of the phone-number and code screens. */
export default class BackArrow extends PureComponent<Props> {
  render() {
    const { onPress, testID } = this.props;
    return (
      <Pressable style={styles.back} onPress={onPress} accessibilityLabel="Quay lại" testID={testID}>
        <AntDesign name="left" style={styles.icon} />
      </Pressable>
    );
  }
}
