import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '../Platform/Kit/components/LinearGradient';
import Colors from '../Themes/Colors';
import styles from './Styles/CircleGradientStyle';

export interface CircleGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The brand circle: light orange down to its middle, then turning dark orange towards the bottom.
export default class CircleGradient extends Component<CircleGradientProps> {
  render() {
    return (
      <LinearGradient
        colors={[Colors.featuredFuzzyColor, Colors.featuredColor]}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.circle, this.props.style]}
      >
        {this.props.children}
      </LinearGradient>
    );
  }
}
