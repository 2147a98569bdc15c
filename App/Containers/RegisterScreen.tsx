/*
 * Shows the registration form under a logo that shrinks while the keyboard is open, leaving more
 * room for the fields. Keyboard listeners are added on mount and removed on unmount, and both lead
 * to animateLogo, which moves one shared animated value between two sizes.
 */
import { Component } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView } from 'react-native';
import AfterInteractions from '../Components/AfterInteractions';
import CircleGradient from '../Components/CircleGradient';
import RegisterForm from '../Components/SignIn/RegisterForm';
import { OS } from '../Platform/Device';
import Keyboard, { type KeyboardEvent, type KeyboardSubscription } from '../Platform/Keyboard';
import { Screen } from '../Platform/Kit/components/View';
import { dimensionRelativeToIphone } from '../Platform/Kit/theme/dimensions';
import type { NavigationProp } from '../Platform/Navigation/types';
import { TavroIcons } from '../Themes/Icons';
import Metrics from '../Themes/Metrics';
import styles from './Styles/RegisterScreenStyle';

/**
 * A plain icon component cannot take an Animated.Value as its font size, so it is wrapped.
 */
const AnimatedIcon = Animated.createAnimatedComponent(TavroIcons);

/**
 * Used when the keyboard event is absent or brings no duration of its own.
 */
const KEYBOARD_ANIMATION_MS = 300;

/**
 * A width of 349 starts from 130 and a width of 350 from 160, before scaling. This is worked out
 * once when the module loads.
 */
export const LOGO_NORMAL_SIZE = dimensionRelativeToIphone(Metrics.width < 350 ? 130 : 160);
export const LOGO_SMALL_SIZE = dimensionRelativeToIphone(60);

interface Props {
  navigation: NavigationProp;
}

/**
 * The animation changes the value inside this object, so the logo resizes without setState.
 */
interface State {
  logoSize: Animated.Value;
}

export default class RegisterScreen extends Component<Props, State> {
  state: State = { logoSize: new Animated.Value(LOGO_NORMAL_SIZE) };

  /**
   * Kept so that unmounting can remove exactly the listeners added here.
   */
  private subscriptions: KeyboardSubscription[] = [];

  componentDidMount() {
    // iOS tells before the keyboard moves, the others only after.
    const [show, hide] =
      OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.subscriptions = [
      Keyboard.addListener(show, this.keyboardWillShow),
      Keyboard.addListener(hide, this.keyboardWillHide),
    ];
  }

  componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
  }

  /**
   * Starts from the current size, so hiding the keyboard halfway through shrinking turns the logo
   * back from there. The native driver is off because it does not support fontSize.
   */
  private animateLogo(toValue: number, event?: KeyboardEvent) {
    Animated.timing(this.state.logoSize, {
      toValue,
      duration: event?.duration ?? KEYBOARD_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Despite its name, this also handles keyboardDidShow on platforms other than iOS.
   */
  keyboardWillShow = (event?: KeyboardEvent) => this.animateLogo(LOGO_SMALL_SIZE, event);

  keyboardWillHide = (event?: KeyboardEvent) => this.animateLogo(LOGO_NORMAL_SIZE, event);

  render() {
    return (
      <AfterInteractions placeholder={<Screen style={styles.screen} />}>
        <Screen style={styles.screen} testID="register.screen">
          <KeyboardAvoidingView behavior={OS === 'ios' ? 'padding' : 'height'} style={styles.avoiding}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <CircleGradient style={styles.circle}>
                <AnimatedIcon
                  name="logo"
                  style={[styles.logo, { fontSize: this.state.logoSize }]}
                  testID="register.logo"
                />
              </CircleGradient>
              <RegisterForm navigation={this.props.navigation} style={styles.form} />
            </ScrollView>
          </KeyboardAvoidingView>
        </Screen>
      </AfterInteractions>
    );
  }
}
