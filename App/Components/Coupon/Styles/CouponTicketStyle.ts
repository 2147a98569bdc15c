/*
 * Sizes a ticket to the screen width less 10: a 385 wide screen gives 375 by 82.5.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';

const ticketWidth = Metrics.width - 10;

export const TICKET_BOX = { width: ticketWidth, height: (ticketWidth * 77) / 350 };

export default StyleSheet.create({
  ticket: { alignSelf: 'center', margin: Metrics.smallMargin, width: TICKET_BOX.width, height: TICKET_BOX.height },
});
