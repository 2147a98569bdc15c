import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DEV_MODE_KEY } from '../Effects/ServerAddress';
import { startQuietly } from '../Effects/startQuietly';
import type { NavigationOptions } from '../Platform/Navigation/types';
import Storage from '../Platform/Storage';
import styles from './Styles/TestScreenStyle';

interface State {
  isDev: string | null;
}

// A scratch screen registered under no route. The navigation bar's developer switch is the writer of
// devMode that members reach; this one keeps the stored text as read and writes its bare negation,
// not JSON text, so any stored value turns into false.
export default class TestScreen extends Component<object, State> {
  static navigationOptions: NavigationOptions = { title: 'Test' };

  state: State = { isDev: null };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    Storage.getItem(DEV_MODE_KEY).then(
      (isDev) => this.mounted && this.setState({ isDev }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private toggle = () => {
    const negation = !this.state.isDev;
    startQuietly(() => Storage.setItem(DEV_MODE_KEY, negation as unknown as string));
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
