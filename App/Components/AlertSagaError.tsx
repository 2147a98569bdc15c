import { Component, type ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Alert } from '../Platform/Alert';
import AlertSagaErrorActions, { AlertSagaErrorSelectors, type AlertSagaErrorState } from '../State/AlertSagaErrorRedux';

export const ALERT_TITLE = 'THÔNG BÁO';

// Turns each error put into the alert slice into one dialog, then empties the slice for the next one. It watches the
// store itself: rendering is batched, so several errors put in one tick would reach a render as the last one only.
export class AlertSagaError extends Component {
  static contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;
  private unsubscribe: (() => void) | undefined;

  componentDidMount() {
    this.unsubscribe = this.context?.store.subscribe(this.showRaised);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  private showRaised = () => {
    const store = this.context?.store;
    const alert = (store?.getState() as { saga: { alert: AlertSagaErrorState } } | undefined)?.saga.alert;
    if (!store || !alert || !AlertSagaErrorSelectors.selectShow(alert)) return;
    const error = AlertSagaErrorSelectors.selectError(alert);
    if (typeof error !== 'string' || error === '') return;
    Alert.alert(ALERT_TITLE, error);
    store.dispatch(AlertSagaErrorActions.alertSagaErrorHide());
  };

  render() {
    return null;
  }
}

export default AlertSagaError;
