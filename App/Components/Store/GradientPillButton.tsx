import { Text } from 'react-native';
import { LinearGradient } from '../../Platform/Kit/components/LinearGradient';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import Colors from '../../Themes/Colors';
import styles from './Styles/GradientPillButtonStyle';

interface Props {
  text: string;
  onPress(): void;
  testID?: string;
}

const FILL = [Colors.featuredFuzzyColor, Colors.featuredColor] as const;
const START = { x: 0, y: 0.5 } as const;
const END = { x: 1, y: 0.5 } as const;

/** The store tab's orange pill under a card: a way back to the other stores, or a retry. */
export default function GradientPillButton({ text, onPress, testID }: Props) {
  return (
    <Touchable onPress={onPress} testID={testID}>
      <LinearGradient colors={FILL} start={START} end={END} style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Touchable>
  );
}
