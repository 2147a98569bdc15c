/*
 * Draws the app's fixed outer frame: a theme provider around one full-size view that holds the
 * error alert, the loading overlay, the navigator and the alert host.
 */
import { Component } from 'react';
import { View } from 'react-native';
import AlertHost from '../Components/AlertHost';
import AlertSagaError from '../Components/AlertSagaError';
import LoadingOverlay from '../Components/LoadingOverlay';
import { StyleProvider } from '../Platform/Kit';
import { theme } from '../Themes';
import AppReduxNavigation from './AppReduxNavigation';
import styles from './Styles/AppShellStyle';

// Theme around the app; global feedback beside the navigator; app-drawn dialogs over everything.
export class AppShell extends Component {
  /**
   * A parent's render stops here; children still draw again on their own state or subscriptions.
   */
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <StyleProvider style={theme}>
        <View style={styles.applicationView}>
          <AlertSagaError />
          <LoadingOverlay />
          <AppReduxNavigation />
          <AlertHost />
        </View>
      </StyleProvider>
    );
  }
}

export default AppShell;
