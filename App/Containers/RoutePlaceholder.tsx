import { Component } from 'react';
import { Text, View } from 'react-native';
import { createTopTabNavigator } from '../Platform/Navigation/createTopTabNavigator';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/RoutePlaceholderStyles';

interface RoutePlaceholderProps {
  navigation: NavigationProp;
}

// Stands for a screen that is not built yet and names its route, so every route can be reached.
export class RoutePlaceholder extends Component<RoutePlaceholderProps> {
  render() {
    const { routeName } = this.props.navigation.state;
    return (
      <View style={styles.container} testID={`placeholder.${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
}

const CouponTabs = createTopTabNavigator(
  {
    Tab1: { screen: RoutePlaceholder, navigationOptions: { tabBarLabel: 'TẤT CẢ ƯU ĐÃI' } },
    Tab2: { screen: RoutePlaceholder, navigationOptions: { tabBarLabel: 'ƯU ĐÃI CỦA BẠN' } },
  },
  { initialRouteName: 'Tab1' },
);

// The coupon screen holds the two top tabs, so "Tab1" and "Tab2" can be reached by name before it is built.
export class CouponScreenPlaceholder extends Component<RoutePlaceholderProps> {
  static router = CouponTabs.router;

  render() {
    return <CouponTabs navigation={this.props.navigation} />;
  }
}
