/*
 * Draws an owned coupon as a pressable SVG ticket and opens its detail screen on a press. The
 * coupon record carries the member's own id, state and expiry, while type, value, code and link
 * come from the offer that offerOf takes out of it. The value, code and status texts are worked
 * out once per render and used both in the drawing and as its accessibility label.
 */
import { Component } from 'react';
import { View } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { type CouponRecord, offerOf } from '../../Lib/Coupon/couponRecords';
import { couponValueText, daysLeft } from '../../Lib/Coupon/couponValue';
import { COUPON_TICKET, ticketOutlinePath } from '../../Lib/Coupon/ticketOutline';
import { comparePickedState } from '../../Lib/compare';
import { dateOf, textOf, textOrNull } from '../../Lib/record';
import { boundText } from '../../Lib/shownText';
import { routesName } from '../../Navigation/routesName';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigation } from '../../Platform/Navigation/withNavigation';
import Colors from '../../Themes/Colors';
import styles, { TICKET_BOX } from './Styles/CouponTicketStyle';

export interface CouponTicketProps {
  navigation: NavigationProp;
  coupon_all_data: CouponRecord;
  color: string;
  has_used?: boolean;
}

/**
 * The outline is the same for each ticket, so it is computed once when the module loads rather
 * than per row.
 */
const OUTLINE = ticketOutlinePath(COUPON_TICKET);
/**
 * The days left are worked out in render, so the countdown moves on when one of these props
 * changes or the ticket mounts again, not by a timer.
 */
const REDRAW_KEYS = ['coupon_all_data', 'color'];
const textStyle = { fill: Colors.white, fontWeight: 'bold', fontFamily: 'Roboto', textAnchor: 'middle' } as const;

// One owned coupon drawn as a ticket: its value on the stub, its code and how long it still runs on the body.
export class CouponTicket extends Component<CouponTicketProps> {
  static defaultProps = { has_used: false };

  shouldComponentUpdate(nextProps: CouponTicketProps) {
    return comparePickedState({ ...nextProps }, { ...this.props }, REDRAW_KEYS);
  }

  _calculateDayLeft(date: Date): number {
    // Measured from the moment of the render.
    return daysLeft(date, new Date());
  }

  _clickCouponDetail(coupon: CouponRecord) {
    // The offer's id and link and the member's own id and state sit on different levels of the
    // record, and the detail screen needs all four. Values that are not usable text go as null.
    const offer = offerOf(coupon);
    this.props.navigation.navigate(routesName.CouponDetailScreen, {
      coupon_uuid: textOrNull(offer.coupon_uuid),
      customer_coupon_uuid: textOrNull(coupon.customer_coupon_uuid),
      customer_coupon_state: textOrNull(coupon.customer_coupon_state),
      internal_link: textOrNull(offer.internal_link),
    });
  }

  private statusLine(): string {
    // Decided before the date is read, so a used or expired ticket shows no day count whatever its
    // expiry.
    if (this.props.has_used) return 'Đã sử dụng hoặc hết hạn';
    const expiry = dateOf(this.props.coupon_all_data.expires_date);
    // With 3 days left this reads 'Hạn sử dụng: còn 3 ngày'; without a readable date just the
    // label remains.
    return expiry ? `Hạn sử dụng: còn ${this._calculateDayLeft(expiry)} ngày` : 'Hạn sử dụng: ';
  }

  /**
   * Coordinates are in the 311 by 77 viewBox and scale to the ticket box. The dashed line near x
   * 121 parts stub and body: the frame runs from 26.5 to 111.5 with its middle at 69, so the value
   * is centred at 70, and the body's middle is about 216, so the code and status are centred at
   * 215.
   */
  render() {
    const { coupon_all_data: coupon, color } = this.props;
    const offer = offerOf(coupon);
    // Used just for the test id; the press handler reads the id from the coupon again.
    const uuid = textOf(coupon.customer_coupon_uuid);
    const value = couponValueText(offer.coupon_type_id, offer.value_coupon);
    const code = boundText(textOf(offer.text_code));
    const status = this.statusLine();
    return (
      <Touchable style={styles.ticket} onPress={() => this._clickCouponDetail(coupon)} testID={`coupon.ticket.${uuid}`}>
        {/* The drawing's texts are the ticket's name: the button takes it from this picture. */}
        <View accessibilityRole="image" accessibilityLabel={[value, code, status].join(' ')}>
          <Svg width={TICKET_BOX.width} height={TICKET_BOX.height} viewBox="0 0 311 77">
            <Path d={OUTLINE} fill={color} />
            <Rect x={26.5} y={8.5} width={85} height={59} fill="none" stroke={Colors.white} />
            <Line x1={121.5} y1={0} x2={120.5} y2={76} stroke={Colors.white} strokeDasharray="5 2" />
            <SvgText x={70} y={50} fontSize={30} {...textStyle}>
              {value}
            </SvgText>
            <SvgText x={215} y={40} fontSize={18} {...textStyle}>
              {code}
            </SvgText>
            <SvgText x={215} y={55} fontSize={10} {...textStyle}>
              {status}
            </SvgText>
          </Svg>
        </View>
      </Touchable>
    );
  }
}

/**
 * The list passes no navigation prop, so the wrapper has to supply it.
 */
export default withNavigation(CouponTicket);
