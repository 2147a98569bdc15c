/*
 * Builds registration requests from the initial form state and checks the defaults, the picked
 * values, the joined display name and the check on names. Each case spreads initialUserInfo()
 * first, so the fields written after it replace the defaults.
 */
import { describe, expect, it } from 'vitest';
import { buildRegisterRequest, formatBirthDate, hasBothNames, initialUserInfo } from './registerRequest';

describe('register request', () => {
  it('sends 1 January 2000 at local midnight and "Nữ" when the member changed neither', () => {
    const info = { ...initialUserInfo(), first_name: 'Lan', last_name: 'Anh' };
    const request = buildRegisterRequest('+84912345678', '123456', info);

    expect(request).toEqual({
      phone_number: '+84912345678',
      phone_number_code: '123456',
      user_info: {
        first_name: 'Lan',
        last_name: 'Anh',
        display_name: 'Lan Anh',
        gender: true,
        date_of_birth: new Date(2000, 0, 1),
      },
    });
    // This number is 17:00 UTC on 31 December 1999, which is local midnight only in a zone seven
    // hours ahead of UTC, so the expectation depends on the time zone the tests run in.
    expect(request.user_info.date_of_birth.getTime()).toBe(946659600000);
    expect(formatBirthDate(request.user_info.date_of_birth)).toBe('01-01-2000');
  });

  it('keeps a picked date, the gender "Nam" as false and an empty e-mail', () => {
    const info = {
      ...initialUserInfo(),
      first_name: 'Văn',
      last_name: 'Nam',
      email: '',
      gender: false,
      date_of_birth: new Date(1995, 11, 31),
    };
    // A null phone number and code are accepted and copied as they are; the builder validates
    // nothing.
    const { user_info } = buildRegisterRequest(null, null, info);
    expect(user_info).toMatchObject({ gender: false, email: '', display_name: 'Văn Nam' });
    expect(formatBirthDate(user_info.date_of_birth)).toBe('31-12-1995');
  });

  it.each([
    [{}, false],
    [{ first_name: 'Lan' }, false],
    [{ last_name: 'Anh' }, false],
    [{ first_name: '', last_name: 'Anh' }, false],
    [{ first_name: ' ', last_name: ' ' }, true],
    [{ first_name: 'Lan', last_name: 'Anh' }, true],
  ])('names %o pass the check: %s', (names, passes) => {
    expect(hasBothNames({ ...initialUserInfo(), ...names })).toBe(passes);
  });
});
