// The signed-in member's own record: profile, avatar and the former programme's points.
import { randomBytes } from 'node:crypto';
import type { CustomerUpdateArgs } from '../../App/Services/types.ts';
import { ApiError, badRequest } from '../http.ts';
import { decodeDataUrl, sniffImage } from '../media.ts';
import type { FormPart } from '../multipart.ts';
import { birthDate, emailAddress, genderCode, optionalNumber, optionalText } from '../params.ts';
import type { Member } from '../records.ts';
import type { MemberCall, RouteTable, Untrusted } from '../route.ts';
import { ownedCoupon, profile } from '../serialize.ts';
import { giveCoupon } from './coupons.ts';

/**
 * Shows and changes the signed-in member's own record. Each handler ends its checks before its
 * writes, so a refused request leaves the record unchanged, and the update handlers answer with
 * the full profile so the client can replace its copy. Two `plan` flags act as one-time switches:
 * `is_sync` for the welcome gift and `is_update_birthday_allowed` for the birth date. Avatars are
 * held in `state.avatars`, keyed by the last segment of `avatar_path`.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const SYNC_GIFT_POINTS = 150;
/**
 * Matches an offer by its `id`, not its `coupon_uuid`; in the seed catalogue 4 is the free shoe
 * cleaning.
 */
const SYNC_GIFT_OFFER_ID = 4;
const DAY = 86_400_000;
/**
 * Vietnam is at UTC+7 all year, with no daylight saving, so a fixed offset is enough.
 */
const VIETNAM_OFFSET = 7 * 3_600_000;

/**
 * Numbers the days by Vietnamese midnight, which is 17:00 UTC. At 17:00 UTC on 1 January 1970 the
 * sum is exactly 86,400,000, giving day 1, while a millisecond earlier gives day 0. `Math.floor`
 * also keeps dates before 1970 in the right day, where truncation would not.
 */
const calendarDay = (time: number): number => Math.floor((time + VIETNAM_OFFSET) / DAY);

function getMe(ctx: MemberCall<'customerGetMe'>) {
  return profile(ctx.state, ctx.member, ctx.base, ctx.token);
}

/**
 * Gives the gift once: later calls succeed but report 0 points and an empty coupon list.
 */
function syncPoints(ctx: MemberCall<'syncCustomerPoint'>) {
  const { member, state } = ctx;
  if (Number(member.plan.is_sync) === 1) return { is_sync: 1, point_added: 0, list_coupon: [] };
  const now = ctx.now();
  // The `!` relies on the offer being present in `state.offers`. `giveCoupon` charges nothing and
  // ignores the limit, but the gift still counts as one of the member's coupons for that offer.
  const offer = state.offers.find((o) => o.id === SYNC_GIFT_OFFER_ID)!;
  const gift = giveCoupon(state, member, offer, now);
  // The gift raises both the spendable balance and the experience points, whereas buying a coupon
  // lowers the first alone.
  member.card.display_point += SYNC_GIFT_POINTS;
  member.card.experience_point += SYNC_GIFT_POINTS;
  member.plan.is_sync = 1;
  state.pointSavings.push({
    id: state.sequence.next('pointSaving'),
    customer_uuid: member.customer_uuid,
    point_type: 'ADD',
    point_number: SYNC_GIFT_POINTS,
    create_date: now,
    point_saving_object: { store_name: 'Quà tặng khách hàng thân thiết' },
  });
  return { is_sync: 1, point_added: SYNC_GIFT_POINTS, list_coupon: [ownedCoupon(gift, state, ctx.base)] };
}

// One nested record of the update, with the fields the app's update sends.
function group<K extends keyof CustomerUpdateArgs>(
  body: Untrusted<CustomerUpdateArgs>,
  name: K,
): Untrusted<NonNullable<CustomerUpdateArgs[K]>> {
  // A missing or null group becomes an empty object, so its fields read as undefined. Arrays need
  // their own test because `typeof` reports them as objects too.
  const value = body[name];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('invalid_body', `Thiếu nhóm ${name}`);
  return value as Untrusted<NonNullable<CustomerUpdateArgs[K]>>;
}

function applyBirthDate(member: Member, value: unknown, now: number) {
  const time = birthDate(value, now);
  if (time === null) return;
  const current = member.detail.date_of_birth;
  // Sending back the same birth date must not use up the one allowed change. Days are compared
  // instead of timestamps, so a different time on the same Vietnamese day counts as unchanged.
  if (current !== null && calendarDay(current) === calendarDay(time)) return;
  if (Number(member.plan.is_update_birthday_allowed) !== 1) {
    throw badRequest('birthday_update_not_allowed', 'Bạn đã hết số lần thay đổi ngày sinh');
  }
  member.detail.date_of_birth = time;
  // Setting the first date also uses up the allowance, since a null current date skips the
  // comparison above.
  member.plan.is_update_birthday_allowed = 0;
}

function updateProfile(ctx: MemberCall<'customerUpdate'>) {
  const { member } = ctx;
  const customer = group(ctx.body, 'customer');
  const detail = group(ctx.body, 'customer_detail');
  const invalid = 'Thông tin cá nhân không hợp lệ';

  // These values are parsed into a separate object first, so that one bad field, say the shoe
  // size, stops the request before the name has been changed.
  const changes = {
    display_name: optionalText(customer.display_name, 'invalid_customer', invalid, 120),
    email: emailAddress(customer.email),
    first_name: optionalText(detail.first_name, 'invalid_customer', invalid, 50),
    last_name: optionalText(detail.last_name, 'invalid_customer', invalid, 50),
    gender: genderCode(detail.gender),
    weight: optionalNumber(detail.weight, 'invalid_weight', 'Cân nặng không hợp lệ', { max: 300 }),
    shoe_size: optionalNumber(detail.shoe_size, 'invalid_shoe_size', 'Cỡ giày không hợp lệ', { max: 60 }),
  };
  // Up to 20 digits are accepted. Leaving the field out keeps the stored number, while null or an
  // empty string clears it.
  const identification = customer.identification_number;
  if (identification !== undefined && identification !== null && !/^\d{0,20}$/.test(String(identification))) {
    throw badRequest('invalid_identification_number', 'Số CMND không hợp lệ');
  }
  // This is the last step that can refuse the request and the first that writes, so it has to stay
  // after the other checks and before the assignments.
  applyBirthDate(member, detail.date_of_birth, ctx.now());

  if (changes.display_name) member.display_name = changes.display_name;
  if (changes.email) member.email = changes.email;
  if (identification !== undefined) member.identification_number = identification ? String(identification) : null;
  const { first_name, last_name, gender, weight, shoe_size } = changes;
  // `!= null` skips both null and undefined but lets 0 through, which a plain truth test would
  // drop.
  if (first_name != null) member.detail.first_name = first_name;
  if (last_name != null) member.detail.last_name = last_name;
  if (gender != null) member.detail.gender = gender;
  if (weight != null) member.detail.weight = weight;
  if (shoe_size != null) member.detail.shoe_size = shoe_size;
  return profile(ctx.state, member, ctx.base, ctx.token);
}

// A part without a file name may carry the picture as a data: URL.
function uploadedBytes(part: FormPart): Buffer {
  // Latin-1 turns each byte into one character, so any content can be tested as text without a
  // decoding error. If it is not a data URL, the raw bytes are used.
  if (!part.filename) {
    const decoded = decodeDataUrl(part.data.toString('latin1'));
    if (decoded) return decoded;
  }
  return part.data;
}

function updateAvatar(ctx: MemberCall<'avatarUpdate'>) {
  const part = ctx.parts.find((p) => p.name === 'upload_file');
  if (!part || part.data.length === 0) throw badRequest('missing_upload_file', 'Vui lòng chọn ảnh đại diện');
  const bytes = uploadedBytes(part);
  // The size is checked after decoding because base64 text is about a third longer than the
  // picture it carries. Exactly 5,242,880 bytes is still accepted.
  if (bytes.length > MAX_AVATAR_BYTES) throw new ApiError(413, 'image_too_large', 'Ảnh đại diện tối đa 5 MB');
  // The type comes from the bytes themselves, not from the file name, and also decides the
  // extension and the stored type.
  const kind = sniffImage(bytes);
  if (!kind) {
    throw new ApiError(415, 'unsupported_image_type', 'Ảnh đại diện phải là tệp PNG, JPEG, GIF hoặc WEBP');
  }
  const { member, state } = ctx;
  // The last path segment is the key in `state.avatars`, so the path format set below must keep it
  // there. The old picture is dropped only once the new one has passed its checks.
  const previous = member.detail.avatar_path?.split('/').pop();
  if (previous) state.avatars.delete(previous);
  // 12 random bytes give 24 hex characters. A fresh key changes the URL with each upload, so a
  // cached copy of the old picture is not shown in its place.
  const key = `${randomBytes(12).toString('hex')}.${kind.ext}`;
  // `Buffer.from` copies the bytes, so the stored avatar does not keep the request's buffer in
  // memory.
  state.avatars.set(key, { type: kind.type, bytes: Buffer.from(bytes) });
  member.detail.avatar_path = `/media/avatar/${key}`;
  return profile(state, member, ctx.base, ctx.token);
}

export const profileRoutes: RouteTable<'customerGetMe' | 'syncCustomerPoint' | 'customerUpdate' | 'avatarUpdate'> = {
  customerGetMe: { method: 'GET', path: '/customer/get_me', auth: true, handler: getMe },
  syncCustomerPoint: { method: 'POST', path: '/customer/point_of_plan_2019', auth: true, handler: syncPoints },
  customerUpdate: { method: 'POST', path: '/customer/update', auth: true, handler: updateProfile },
  avatarUpdate: {
    method: 'POST',
    path: '/customer/update_avatar_image_from_device',
    auth: true,
    multipart: true,
    handler: updateAvatar,
  },
};
