import { formatMoney } from '../format';
import { wholePointsText } from '../points';
import { isRecord, numberOf, recordOf, recordsOf, type ServerRecord, textOf } from '../record';

// Readers of the bill records the server sends; a missing or wrong-typed field reads as empty, never as a crash.
// Bill dates are read with the dates module, so the effect tasks that read bills do not bring the date library along.

export type BillRecord = ServerRecord;

/** The history rows, or null while no list has arrived (not loaded yet, reloading or failed). */
export function billRows(payload: unknown): BillRecord[] | null {
  return Array.isArray(payload) ? recordsOf(payload) : null;
}

export const billRowKey = (row: BillRecord, index: number): string => {
  const id = textOf(row.id);
  return id === '' ? `row-${index}` : id;
};

export const rowStoreName = (row: BillRecord): string => textOf(recordOf(row.store).store_name);

export const detailStoreName = (detail: BillRecord): string => textOf(recordOf(detail.store_info).store_name);

/** "1.500.000 đ"; a missing amount shows as 0 rather than a bare currency sign. */
export const moneyText = (value: unknown): string => `${formatMoney(numberOf(value) ?? 0)} đ`;

/** Points earned, in whole points: 12.9 is "+12 điểm". */
export const pointsText = (value: unknown): string => `+${wholePointsText(value)} điểm`;

export const isReviewed = (detail: BillRecord): boolean => numberOf(detail.is_reviewed) === 1;

/** True when the detail has no fields of its own; anything other than a record counts as empty. */
export const isEmptyDetail = (detail: unknown): boolean => !isRecord(detail) || Object.keys(detail).length === 0;

export interface ProductLine {
  key: string;
  amount: string;
  serial: string;
  listPrice: string;
  paidPrice: string;
}

export function productLines(detail: BillRecord): ProductLine[] {
  const lines = recordsOf(detail.list_product_detail);
  return lines.map((line, index) => {
    const discounted = (numberOf(line.discount) ?? 0) > 0;
    return {
      key: billRowKey(line, index),
      amount: textOf(line.amount),
      serial: textOf(recordOf(line.product).serial_number),
      listPrice: moneyText(line.total_amount_price),
      paidPrice: moneyText(discounted ? line.total_product_price : line.total_amount_price),
    };
  });
}

/** What the detail request asks for: the bill of a history row and its store. */
export const detailRequestOf = (row: unknown) => {
  const bill = recordOf(row);
  return { bill_uuid: bill.bill_uuid, store_uuid: recordOf(bill.store).store_uuid };
};
