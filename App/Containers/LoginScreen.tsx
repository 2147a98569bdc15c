/*
 * Lays out the login page: the logo in a gradient circle above the login form, inside a scroll
 * view. It holds no state and sends nothing itself; it hands its navigation prop to LoginForm.
 */
import { Component } from 'react';
import { ScrollView } from 'react-native';
import AfterInteractions from '../Components/AfterInteractions';
import CircleGradient from '../Components/CircleGradient';
import LoginForm from '../Components/SignIn/LoginForm';
import { Screen, View } from '../Platform/Kit/components/View';
import type { NavigationProp } from '../Platform/Navigation/types';
import { TavroIcons } from '../Themes/Icons';
import styles from './Styles/LoginScreenStyle';

interface Props {
  navigation: NavigationProp;
}

export default class LoginScreen extends Component<Props> {
  /**
   * The placeholder takes the same screen style as the real page, so the background does not
   * change when AfterInteractions swaps one for the other.
   */
  render() {
    return (
      <AfterInteractions placeholder={<Screen style={styles.screen} />}>
        <Screen style={styles.screen} testID="login.screen">
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <CircleGradient style={styles.circle}>
              <TavroIcons name="logo" style={styles.logo} />
            </CircleGradient>
            <View style={styles.controls}>
              <View style={styles.spacer} />
              <View style={styles.form}>
                <LoginForm navigation={this.props.navigation} />
              </View>
            </View>
          </ScrollView>
        </Screen>
      </AfterInteractions>
    );
  }
}
