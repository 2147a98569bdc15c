/*
 * Turns a raw store payload into a list of coupon tickets. Two thin wrappers fix the colour, the
 * used flag and the first batch size for the unused and the used list, and CouponTicketList does
 * the drawing for both.
 */
import { Component } from 'react';
import { FlatList } from 'react-native';
import type { CouponRecord } from '../../Lib/Coupon/couponRecords';
import { comparePickedState } from '../../Lib/compare';
import { recordsOf, textOrNull } from '../../Lib/record';
import Palette from '../../Themes/Palette';
import CouponTicket from './CouponTicket';

interface CouponTicketListProps {
  coupons: unknown;
  color: string;
  hasUsed: boolean;
  initialNumToRender: number;
  testID: string;
}

/**
 * The coupon's own id keeps a row tied to its coupon across reloads; one without an id falls back
 * to its position, such as 'row-2' for the third.
 */
const keyOf = (item: CouponRecord, index: number) => textOrNull(item.customer_coupon_uuid) ?? `row-${index}`;

// Owned coupons as tickets of one colour; the outer screen scrolls, so the list itself does not.
export class CouponTicketList extends Component<CouponTicketListProps> {
  shouldComponentUpdate(nextProps: CouponTicketListProps) {
    // Colour, used flag and batch size are constants in both wrappers, so only the coupons are
    // compared. A caller that varied the others with the same coupons would see no redraw.
    return comparePickedState({ ...nextProps }, { ...this.props }, ['coupons']);
  }

  render() {
    const { coupons, color, hasUsed, initialNumToRender, testID } = this.props;
    return (
      <FlatList
        testID={testID}
        data={recordsOf(coupons)}
        keyExtractor={keyOf}
        initialNumToRender={initialNumToRender}
        scrollEnabled={false}
        renderItem={({ item }) => <CouponTicket coupon_all_data={item} color={color} has_used={hasUsed} />}
      />
    );
  }
}

export const UNUSED_TICKET_COLOR = Palette.unusedTicket;
export const USED_TICKET_COLOR = Palette.usedTicket;

/**
 * Draws 3 tickets in the first pass, against 5 for the used list; the rest follow in later
 * batches.
 */
export function ListViewCouponUnuse({ my_coupon_unuse }: { my_coupon_unuse: unknown }) {
  return (
    <CouponTicketList
      coupons={my_coupon_unuse}
      color={UNUSED_TICKET_COLOR}
      hasUsed={false}
      initialNumToRender={3}
      testID="coupon.unused_list"
    />
  );
}

/**
 * The used flag makes each ticket show the used-or-expired text instead of a day count.
 */
export function ListViewCouponUsed({ my_coupon_used }: { my_coupon_used: unknown }) {
  return (
    <CouponTicketList
      coupons={my_coupon_used}
      color={USED_TICKET_COLOR}
      hasUsed
      initialNumToRender={5}
      testID="coupon.used_list"
    />
  );
}
