import { Component } from 'react';
import { ScrollView } from 'react-native';
import CircleGradient from '../Components/CircleGradient';
import LoginForm from '../Components/SignIn/LoginForm';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import { Screen, View } from '../Platform/Kit/components/View';
import type { NavigationProp } from '../Platform/Navigation/types';
import { TavroIcons } from '../Themes/Icons';
import styles from './Styles/LoginScreenStyle';

interface Props {
  navigation: NavigationProp;
}

interface State {
  ready: boolean;
}

export default class LoginScreen extends Component<Props, State> {
  state: State = { ready: false };

  private pending?: InteractionHandle;

  componentDidMount() {
    this.pending = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  componentWillUnmount() {
    this.pending?.cancel();
  }

  render() {
    if (!this.state.ready) return <Screen style={styles.screen} />;
    return (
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
    );
  }
}
