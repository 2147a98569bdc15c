// The member's notifications, read marks and the push-token declaration.
import { badRequest, notFound } from '../http.ts';
import { paginate, paging } from '../params.ts';
import type { MemberCall, MemberContext, RouteTable } from '../route.ts';
import { notification } from '../serialize.ts';

/**
 * Reads and updates the signed-in member's notifications and registers push tokens. The handlers
 * for notifications start from this filter, so an id belonging to someone else is simply not
 * found. It returns a new array that holds the stored objects themselves: sorting it leaves shared
 * state alone, but setting `is_read` on an entry changes the stored record. Tokens live in a
 * separate list, `pushTokens`, with one entry for each token.
 */
const mine = (ctx: MemberContext) =>
  ctx.state.notifications.filter((n) => n.customer_uuid === ctx.member.customer_uuid);

function list(ctx: MemberCall<'getMyNotification'>) {
  // Order follows the id, highest first, not a date field.
  const sorted = mine(ctx).sort((a, b) => b.id - a.id);
  return paginate(sorted, paging(ctx.query)).map(notification);
}

function numberUnread(ctx: MemberCall<'getNumberUnread'>) {
  return { number_unread: mine(ctx).filter((n) => !n.is_read).length };
}

function setRead(ctx: MemberCall<'setNotificationRead'>) {
  // A numeric string such as "12" is accepted and returned as the number 12. Marking an entry that
  // is already read succeeds again with the same answer.
  const id = Number(ctx.body.id);
  if (!Number.isInteger(id)) throw badRequest('invalid_notification_id', 'Mã thông báo không hợp lệ');
  const entry = mine(ctx).find((n) => n.id === id);
  if (!entry) throw notFound('notification_not_found', 'Không tìm thấy thông báo');
  entry.is_read = true;
  return { id, is_read: true };
}

function setReadAll(ctx: MemberCall<'setNotificationReadAll'>) {
  // The unread entries are collected before any is changed, so `unread.length` still gives the
  // number updated: 3 unread out of 10 returns 3.
  const unread = mine(ctx).filter((n) => !n.is_read);
  for (const entry of unread) entry.is_read = true;
  return { number_updated: unread.length, number_unread: 0 };
}

// Web builds may have no push token yet; the declaration still succeeds so start-up completes.
function declareToken(ctx: MemberCall<'declareTokenKeyNotification'>) {
  // A token that is not a string counts as none, and a longer one is cut to 4096 characters before
  // it is compared and stored.
  const token = typeof ctx.body.token_key === 'string' ? ctx.body.token_key.slice(0, 4096) : '';
  // Any value other than 'ios', including a missing one, is recorded as android.
  const platform = ctx.body.platform_os === 'ios' ? 'ios' : 'android';
  const { pushTokens } = ctx.state;
  // The search covers the tokens of all members. A device that signs in as someone else therefore
  // moves its token to the new member, instead of leaving it registered for both. With an empty
  // token, nothing is removed or added.
  const existing = token ? pushTokens.findIndex((t) => t.token_key === token) : -1;
  if (existing >= 0) pushTokens.splice(existing, 1);
  if (token) {
    pushTokens.push({ customer_uuid: ctx.member.customer_uuid, token_key: token, platform_os: platform });
  }
  return { platform_os: platform, is_active: Boolean(token) };
}

export const notificationRoutes: RouteTable<
  | 'getMyNotification'
  | 'declareTokenKeyNotification'
  | 'getNumberUnread'
  | 'setNotificationRead'
  | 'setNotificationReadAll'
> = {
  getMyNotification: { method: 'GET', path: '/customer/get_notifications', auth: true, handler: list },
  declareTokenKeyNotification: {
    method: 'POST',
    path: '/notification/declare_tokenkey',
    auth: true,
    handler: declareToken,
  },
  getNumberUnread: { method: 'GET', path: '/notification/get_number_unread', auth: true, handler: numberUnread },
  setNotificationRead: { method: 'POST', path: '/notification/set_notification_read', auth: true, handler: setRead },
  setNotificationReadAll: {
    method: 'POST',
    path: '/notification/set_notification_read_all',
    auth: true,
    handler: setReadAll,
  },
};
