import { Component } from 'react';
import { Image } from 'react-native';
import styles from './Styles/StoreDetailStyle';

interface Props {
  uri: string;
}

/** One photo of the store across the full column width. */
export default class StoreImageSlide extends Component<Props> {
  shouldComponentUpdate(next: Props) {
    return next.uri !== this.props.uri;
  }

  render() {
    return <Image source={{ uri: this.props.uri }} style={styles.slide} resizeMode="cover" testID="store.slide" />;
  }
}
