// Sign-in, one-time codes, registration and sign-out.
import { randomInt, randomUUID } from 'node:crypto';
import type { UserInfo } from '../../App/Services/types.ts';
import { ApiError, badRequest, notFound } from '../http.ts';
import { takeTurn, tooManyAttempts } from '../limits.ts';
import { birthDate, emailAddress, genderCode, optionalNumber, optionalText, phoneNumber } from '../params.ts';
import { newToken, sameSecret, verifyPassword } from '../passwords.ts';
import type { Member, State } from '../records.ts';
import type { Call, Context, MemberCall, RouteTable, Untrusted } from '../route.ts';
import { iso } from '../serialize.ts';

/**
 * 300,000 ms, reported to the app as 300 seconds.
 */
const CODE_LIFETIME_MS = 5 * 60_000;

/**
 * A function, so each throw makes a new error with its own stack. A missing, expired or wrong code
 * gets the same answer, which does not tell the caller which it was.
 */
const WRONG_CODE = () => badRequest('no_phone_number_code_created', 'Mã OTP không đúng hoặc đã hết hạn');
const WRONG_PASSWORD = () => badRequest('wrong_username_or_password', 'Tên đăng nhập hoặc mật khẩu không đúng');
const TOO_MANY_PASSWORDS = 'Bạn đã nhập sai mật khẩu quá nhiều lần';
const TOO_MANY_CODES = 'Bạn đã yêu cầu mã OTP quá nhiều lần';

/**
 * The last step of each way to sign in. It adds a session and leaves the member's earlier ones
 * alone, so several devices can be signed in at once.
 */
function signIn(ctx: Context, member: Member) {
  const token = newToken();
  // Read once, so the login date and the session's expiry count from the same moment.
  const now = ctx.now();
  member.last_login_date = now;
  ctx.state.sessions.set(token, {
    customer_uuid: member.customer_uuid,
    expires_at: now + ctx.config.sessionLifetimeMs,
  });
  return { current_token_key: token, last_login_date: iso(member.last_login_date) };
}

// A wrong try uses up the code after the allowed number, so it cannot be guessed by trying them all.
function checkCode(ctx: Context, phone: string, code: unknown) {
  const issued = ctx.state.otps.get(phone);
  // A code still works in the very millisecond of expires_at and fails from the next one on.
  if (!issued || issued.expires_at < ctx.now()) throw WRONG_CODE();
  // The type is checked first because sameSecret turns its arguments into text, and a number or a
  // one-item array could otherwise match.
  if (typeof code !== 'string' || !sameSecret(code.trim(), issued.code)) {
    issued.wrong_tries += 1;
    // With otpMaxWrong at 5, the fifth wrong try deletes the code, and after that even the right
    // one is refused until a new code is requested.
    if (issued.wrong_tries >= ctx.config.otpMaxWrong) ctx.state.otps.delete(phone);
    throw WRONG_CODE();
  }
}

const findByPhone = (state: State, phone: string) => state.members.find((m) => m.phone_number === phone);

/**
 * Shared by three routes. It throws whatever the request holds, and the message sends the member
 * to the phone number and code instead.
 */
function unverifiableLogin(): never {
  throw badRequest(
    'invalid_authorization_code',
    'Không thể xác thực tài khoản này, vui lòng dùng số điện thoại và mã OTP',
  );
}

async function createOtp(ctx: Call<'customerLoginRequiredOTPByVemko'>) {
  const phone = phoneNumber(ctx.body.phone_number);
  // Comes after the format check, so malformed numbers take no turn, and before the code is
  // stored, so a refused request leaves an earlier code as it was.
  await takeTurn(ctx.limits.codeRequests, phone, TOO_MANY_CODES, true);
  ctx.state.otps.set(phone, { code: ctx.config.otpCode, expires_at: ctx.now() + CODE_LIFETIME_MS, wrong_tries: 0 });
  return { is_sent: true, expires_in: CODE_LIFETIME_MS / 1000 };
}

function verifyOtp(ctx: Call<'customerVerifyOTP'>) {
  const phone = phoneNumber(ctx.body.phone_number);
  // Checked before the member is looked up, so only a caller with the right code learns whether
  // the number is registered.
  checkCode(ctx, phone, ctx.body.phone_number_code);
  const member = findByPhone(ctx.state, phone);
  // The code stays valid for the registration that the app opens next.
  if (!member) throw notFound('phone_number_not_found', 'Số điện thoại chưa được đăng ký');
  // Removed once it has served a sign-in, so the same code cannot open a second session.
  ctx.state.otps.delete(phone);
  return signIn(ctx, member);
}

/**
 * Draws again until no member has the number. The upper bound of randomInt is excluded, so a draw
 * has at most nine digits: 42 becomes 2024000000042.
 */
function newCardNumber(state: State): string {
  for (;;) {
    const number = `2024${String(randomInt(0, 1e9)).padStart(9, '0')}`;
    if (!state.members.some((m) => m.card.member_card_uuid === number)) return number;
  }
}

function registerWithOtp(ctx: Call<'customerRegisterWithOTP'>) {
  const phone = phoneNumber(ctx.body.phone_number);
  // The same code as in verifyOtp, which keeps it when the number is unknown, so the new member
  // need not ask for another.
  checkCode(ctx, phone, ctx.body.phone_number_code);
  if (findByPhone(ctx.state, phone)) {
    throw new ApiError(409, 'phone_number_already_registered', 'Số điện thoại đã được đăng ký');
  }
  // The first test also catches null, whose typeof is 'object'. An array gets past both and then
  // fails below for lack of names.
  if (!ctx.body.user_info || typeof ctx.body.user_info !== 'object') {
    throw badRequest('invalid_user_info', 'Thiếu thông tin đăng ký');
  }
  const info = ctx.body.user_info as Untrusted<UserInfo>;
  const invalid = 'Thông tin đăng ký không hợp lệ';
  const firstName = optionalText(info.first_name, 'invalid_user_info', invalid, 50);
  const lastName = optionalText(info.last_name, 'invalid_user_info', invalid, 50);
  // optionalText gives null for an absent or blank name, so this is where both become required.
  if (!firstName || !lastName) throw badRequest('invalid_user_info', 'Vui lòng nhập đầy đủ họ và tên');
  const now = ctx.now();
  // The remaining field checks run while this record is built. A bad value throws before anything
  // is stored or the code is deleted, so the member can correct the form and send it again with
  // the same code.
  const member: Member = {
    customer_uuid: randomUUID(),
    customer_name: null,
    password: null,
    phone_number: phone,
    display_name: optionalText(info.display_name, 'invalid_user_info', invalid, 120) ?? `${firstName} ${lastName}`,
    email: emailAddress(info.email),
    identification_number: null,
    detail: {
      first_name: firstName,
      last_name: lastName,
      date_of_birth: birthDate(info.date_of_birth, now),
      gender: genderCode(info.gender) ?? null,
      shoe_size: optionalNumber(info.shoe_size, 'invalid_user_info', invalid, { max: 60 }) ?? 0,
      weight: optionalNumber(info.weight, 'invalid_user_info', invalid, { max: 300 }) ?? 0,
      avatar_path: null,
      create_date: now,
    },
    plan: { is_sync: 1, is_update_birthday_allowed: 1 },
    card: { member_card_uuid: newCardNumber(ctx.state), experience_point: 0, display_point: 0 },
    last_login_date: null,
  };
  // Nothing is awaited between the lookup by phone and this push, so two requests for one number
  // cannot both register it.
  ctx.state.members.push(member);
  ctx.state.otps.delete(phone);
  return signIn(ctx, member);
}

// Wrong passwords are counted per account name, known or not, so the limit says nothing of which names exist.
async function loginByUsername(ctx: Call<'customerLoginByUsernamePassword'>) {
  // Trimmed and lowercased before it is used as the limiter's key, so 'ABC ' and 'abc' share one
  // count and find the same member.
  const name = typeof ctx.body.customer_name === 'string' ? ctx.body.customer_name.trim().toLowerCase() : '';
  const limiter = ctx.limits.passwords;
  // Asked before the password is hashed, so a name past its limit costs no scrypt work.
  await takeTurn(limiter, name, TOO_MANY_PASSWORDS);
  const member = name ? ctx.state.members.find((m) => m.customer_name === name) : undefined;
  const valid = member !== undefined && (await verifyPassword(ctx.body.password, member.password));
  // Asked again: wrong tries answered meanwhile (sent together with this one) may have used up the allowance,
  // and then even the right password is refused, so a flood of guesses learns nothing past the limit.
  const verdict = limiter.check(name);
  if ('refusedForMs' in verdict) throw tooManyAttempts(verdict.refusedForMs, TOO_MANY_PASSWORDS);
  if (!valid) {
    // No await stands between the second check and this line, so no other request can change the
    // count in between.
    limiter.record(name);
    throw WRONG_PASSWORD();
  }
  // Only a completed sign-in clears the count; a right password refused by the limit does not.
  limiter.clear(name);
  return signIn(ctx, member);
}

function logout(ctx: MemberCall<'logout'>) {
  // Ends only the session of the token used; the member's other sessions go on.
  ctx.state.sessions.delete(ctx.token);
  return { is_logout: true };
}

/**
 * The operation names in the type make the table complete: leaving one out or adding another fails
 * the typecheck. Setting auth to true is what gives logout a context whose token is not null.
 */
export const accountRoutes: RouteTable<
  | 'customerRegister'
  | 'customerLoginByPhoneNumber'
  | 'customerLoginRequiredOTPByVemko'
  | 'customerVerifyOTP'
  | 'customerRegisterWithOTP'
  | 'customerLoginByFacebook'
  | 'customerLoginByUsernamePassword'
  | 'logout'
> = {
  customerRegister: { method: 'POST', path: '/customer/register', handler: unverifiableLogin },
  customerLoginByPhoneNumber: {
    method: 'POST',
    path: '/customer/login_by_phone_number_account_kit',
    handler: unverifiableLogin,
  },
  customerLoginRequiredOTPByVemko: { method: 'POST', path: '/customer/create_otp_verification', handler: createOtp },
  customerVerifyOTP: { method: 'POST', path: '/customer/verify_otp_sms', handler: verifyOtp },
  customerRegisterWithOTP: { method: 'POST', path: '/customer/register_by_sms_vivas', handler: registerWithOtp },
  customerLoginByFacebook: { method: 'POST', path: '/customer/login_by_facebook_account', handler: unverifiableLogin },
  customerLoginByUsernamePassword: { method: 'POST', path: '/customer/login_by_username', handler: loginByUsername },
  logout: { method: 'POST', path: '/customer/logout', auth: true, handler: logout },
};
