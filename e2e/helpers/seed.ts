// Seeded values of the local loyalty server (see server/README.md).
export const SEEDED_MEMBER = {
  userName: 'nguyenvanan',
  password: process.env.SEED_PASSWORD ?? 'tavro2024',
  // National number as a member types it; the server knows it as +84901234567.
  phoneNumber: '0901234567',
};

export const SMS_CODE = process.env.SEED_OTP_CODE ?? '123456';

export const UNKNOWN_PHONE_NUMBER = '0987000111';
