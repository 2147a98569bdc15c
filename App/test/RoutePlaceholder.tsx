import { Component } from 'react';
import { Text, View } from 'react-native';
import { createTopTabNavigator } from '../Platform/Navigation/createTopTabNavigator';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './RoutePlaceholderStyle';

interface RoutePlaceholderProps {
  navigation: NavigationProp;
}

// Stands for a real screen in tests of the shell and names its route.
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

// Holds the coupon screen's two top tabs, so "Tab1" and "Tab2" can be reached by name.
export class CouponScreenPlaceholder extends Component<RoutePlaceholderProps> {
  static router = CouponTabs.router;

  render() {
    return <CouponTabs navigation={this.props.navigation} />;
  }
}
