import type { NotificationItem } from '../../State/NotificationRedux';
import { recordOf } from '../record';

export const NOTIFICATION_PAGE_SIZE = 10;
// The list never asks beyond the server's first 50 notifications.
export const NOTIFICATION_LIMIT = 50;

export type NotificationTarget = 'BILL' | 'COUPON' | 'OTHER';

export function mayRequestPage(page: number, pageSize: number): boolean {
  return page * pageSize <= NOTIFICATION_LIMIT;
}

/** The kind of object a notification is about; an unknown or missing kind reads as "OTHER". */
export function notificationTarget(item: NotificationItem): NotificationTarget {
  const type = recordOf(item.notification_type).notification_object_type;
  return type === 'BILL' || type === 'COUPON' ? type : 'OTHER';
}

// The server sends a boolean; 1 and "1" are taken the same way.
export function isRead(item: NotificationItem): boolean {
  const value = item.is_read as unknown;
  return value === true || value === 1 || value === '1' || value === 'true';
}
