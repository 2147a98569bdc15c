/*
 * The root component: it gives the store to the navigation shell and, once mounted, starts an
 * over-the-air update check and clears the iOS badge. The store belongs to the module rather than
 * the component, so unmounting and mounting again keeps its state. The update runs beside the
 * first render, which does not wait for it.
 */
import { Component } from 'react';
import { Provider } from 'react-redux';
import { AppConfig } from '../Config';
import AppShell from '../Navigation/AppShell';
import Badge from '../Platform/Badge';
import CodePush, { InstallMode, type UpdateDialog } from '../Platform/CodePush';
import { OS } from '../Platform/Device';
import { buildStore } from '../State/CreateStore';

// The one store of the app, made when this module loads and kept for as long as the script runs.
export const store = buildStore();

/**
 * Mandatory and optional updates show the same text; only the optional one adds a button to
 * decline.
 */
const UPDATE_MESSAGE = 'Nhấn Tiếp tục để cập nhật phiên bản mới nhất';

export const UPDATE_DIALOG: UpdateDialog = {
  title: 'Tavro update',
  mandatoryUpdateMessage: UPDATE_MESSAGE,
  mandatoryContinueButtonLabel: 'Tiếp tục',
  optionalUpdateMessage: UPDATE_MESSAGE,
  optionalInstallButtonLabel: 'Tiếp tục',
  optionalIgnoreButtonLabel: 'Từ chối',
};

export class AppRoot extends Component {
  componentDidMount() {
    if (AppConfig.useCodePush) {
      // Not awaited, so the badge step below runs at once. The catch turns a failed sync into a
      // debug line instead of an unhandled rejection.
      CodePush.sync(
        { installMode: InstallMode.IMMEDIATE, updateDialog: UPDATE_DIALOG },
        (status) => DebugLog.log('over-the-air status', status),
        (progress) => DebugLog.log('over-the-air received bytes', progress.receivedBytes),
      ).catch((error: unknown) => DebugLog.log('over-the-air sync failed', String(error)));
    }
    // Runs on every mount, not just the first; on other systems the badge keeps its number.
    if (OS === 'ios') Badge.setApplicationIconBadgeNumber(0);
  }

  render() {
    return (
      <Provider store={store}>
        <AppShell />
      </Provider>
    );
  }
}

export default AppRoot;
