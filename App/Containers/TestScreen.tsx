import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { readDevMode } from '../Config/DevMode';
import { StorageKeys } from '../Config/StorageKeys';
import { startQuietly } from '../Effects/startQuietly';
import type { NavigationOptions } from '../Platform/Navigation/types';
import Storage from '../Platform/Storage';
import styles from './Styles/TestScreenStyle';

interface State {
  isDev: boolean | null;
}

// A scratch screen registered under no route. The navigation bar's developer switch is the writer of
// devMode that members reach; this one writes the negation of the switch as a bare boolean, not JSON text.
export default class TestScreen extends Component<object, State> {
  static navigationOptions: NavigationOptions = { title: 'Test' };

  state: State = { isDev: null };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    readDevMode().then((isDev) => this.mounted && this.setState({ isDev }));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private toggle = () => {
    const negation = !this.state.isDev;
    startQuietly(() => Storage.setItem(StorageKeys.devMode, negation as unknown as string));
  };

  render() {
    return (
      <View style={styles.screen}>
        <TouchableOpacity style={styles.button} onPress={this.toggle} accessibilityRole="button">
          <Text style={styles.label}>Click</Text>
        </TouchableOpacity>
      </View>
    );
  }
}
