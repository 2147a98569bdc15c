/*
 * Turns the loading state in the store into a spinner with a line of text. mapStateToProps reads
 * the flag and the text through loadingSagaSelectors, and the connected component draws them, so
 * whoever mounts the default export passes neither.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { View as KitView, Spinner, Text } from '../Platform/Kit';
import { type LoadingSagaState, loadingSagaSelectors } from '../State/LoadingSagaRedux';
import Colors from '../Themes/Colors';
import styles from './Styles/LoadingOverlayStyle';

interface LoadingOverlayProps {
  show: boolean;
  text: string;
}

// Covers the whole app, taking every touch, while a screen raised it or a request that must not be interrupted runs.
export class LoadingOverlay extends PureComponent<LoadingOverlayProps> {
  render() {
    // While hidden it returns null, so no view is left behind to take touches.
    if (!this.props.show) return null;
    return (
      <View style={styles.overlay} testID="loading.overlay">
        <KitView styleName="oval-highlight-square">
          <Spinner color={Colors.snow} />
          <Text styleName="md-gutter-top" style={styles.text}>
            {this.props.text}
          </Text>
        </KitView>
      </View>
    );
  }
}

/**
 * The state type is built from selectShow's own parameter, so a change in what that selector reads
 * reaches mapStateToProps through the type checker.
 */
type OverlayState = Parameters<typeof loadingSagaSelectors.selectShow>[0] & { saga: { loading: LoadingSagaState } };

const mapStateToProps = (state: OverlayState) => ({
  show: loadingSagaSelectors.selectShow(state),
  text: loadingSagaSelectors.selectShownText(state),
});

export default connect(mapStateToProps)(LoadingOverlay);
