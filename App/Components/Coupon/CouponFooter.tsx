import { LinearGradient } from '../../Platform/Kit';
import Colors from '../../Themes/Colors';
import RoundedButton from '../RoundedButton';
import styles from './Styles/CouponFooterStyle';

interface CouponFooterProps {
  text: string;
  onPress(): void;
  testID: string;
  disabled?: boolean;
}

const FADE = [Colors.transparent_w, Colors.backgroundColor] as const;
const FADE_STOPS = [0, 0.6] as const;

// The call to action over the bottom of a coupon page, on a strip that fades in from the page.
export default function CouponFooter({ text, onPress, testID, disabled }: CouponFooterProps) {
  return (
    <LinearGradient colors={FADE} locations={FADE_STOPS} style={styles.footer}>
      <RoundedButton text={text} onPress={onPress} styles={styles.button} testID={testID} disabled={disabled} />
    </LinearGradient>
  );
}
