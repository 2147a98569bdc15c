import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Alert } from '../Platform/Alert';
import AlertSagaErrorActions, { AlertSagaErrorSelectors, type AlertSagaErrorState } from '../State/AlertSagaErrorRedux';

export const ALERT_TITLE = 'THÔNG BÁO';

interface AlertSagaErrorProps {
  show: boolean;
  error: string;
  alertSagaErrorHide: () => void;
}

// Turns each error put into the alert slice into one dialog, then empties the slice for the next one.
export class AlertSagaError extends Component<AlertSagaErrorProps> {
  componentDidUpdate() {
    const { show, error } = this.props;
    if (!show || typeof error !== 'string' || error === '') return;
    Alert.alert(ALERT_TITLE, error);
    this.props.alertSagaErrorHide();
  }

  render() {
    return null;
  }
}

const mapStateToProps = (state: { saga: { alert: AlertSagaErrorState } }) => ({
  show: AlertSagaErrorSelectors.selectShow(state.saga.alert),
  error: AlertSagaErrorSelectors.selectError(state.saga.alert),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  alertSagaErrorHide: () => dispatch(AlertSagaErrorActions.alertSagaErrorHide()),
});

export default connect(mapStateToProps, mapDispatchToProps)(AlertSagaError);
