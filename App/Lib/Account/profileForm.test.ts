import { describe, expect, it } from 'vitest';
import {
  buildProfileUpdate,
  EMPTY_PROFILE_FORM,
  formFromMember,
  hasRequiredFields,
  isBirthDateEditable,
  isFreshSuccess,
  type ProfileForm,
  shownWholeNumber,
  wholeNumberFromInput,
} from './profileForm';

const birth = new Date(2000, 0, 1);

const form = (changes: Partial<ProfileForm> = {}): ProfileForm => ({
  ...EMPTY_PROFILE_FORM,
  first_name: 'Nguyễn',
  last_name: 'Văn A',
  email: 'a@example.com',
  date_of_birth: birth,
  gender: '1',
  weight: 60,
  shoe_size: 41,
  cmnd: '0123456789',
  ...changes,
});

const member = (allowance: unknown) => ({ plan: { is_update_birthday_allowed: allowance } });

describe('profile update request', () => {
  it('groups the form into customer and customer_detail', () => {
    expect(buildProfileUpdate(form(), member(1))).toEqual({
      customer: { display_name: 'Nguyễn Văn A', email: 'a@example.com', identification_number: '0123456789' },
      customer_detail: {
        first_name: 'Nguyễn',
        last_name: 'Văn A',
        gender: '1',
        date_of_birth: String(birth.getTime()),
        weight: 60,
        shoe_size: 41,
      },
    });
  });

  it.each([
    ['allowed (1)', 1, String(birth.getTime())],
    ['used up (0)', 0, null],
    ['an unexpected value', 2, String(birth.getTime())],
    ['no plan', undefined, String(birth.getTime())],
  ])('birth date when the change is %s', (_label, allowance, expected) => {
    expect(buildProfileUpdate(form(), member(allowance)).customer_detail.date_of_birth).toBe(expected);
  });

  it('sends no date rather than an invalid one', () => {
    const request = buildProfileUpdate(form({ date_of_birth: null }), member(2));
    expect(request.customer_detail.date_of_birth).toBeNull();
    expect(
      buildProfileUpdate(form({ date_of_birth: new Date(Number.NaN) }), member(1)).customer_detail.date_of_birth,
    ).toBeNull();
  });

  it.each([
    ['a number', 42, 42],
    ['digit text', '42', 42],
    ['an emptied text', '', 0],
    ['a cleared field', wholeNumberFromInput(''), 0],
    ['nothing stored', null, null],
    ['not a number', Number.NaN, null],
    ['text with letters', '4a', null],
  ])('shoe size and weight from %s', (_label, value, expected) => {
    const detail = buildProfileUpdate(form({ weight: value, shoe_size: value }), member(1)).customer_detail;
    expect(detail.weight).toBe(expected);
    expect(detail.shoe_size).toBe(expected);
    expect(JSON.stringify(detail)).not.toContain('NaN');
  });

  it.each([
    ['empty', '', null],
    ['blank', '  ', null],
    ['absent', null, null],
    ['filled', '23123123', '23123123'],
  ])('identification number %s', (_label, cmnd, expected) => {
    expect(buildProfileUpdate(form({ cmnd }), member(1)).customer.identification_number).toBe(expected);
  });

  it('sends a stored gender unchanged', () => {
    expect(buildProfileUpdate(form({ gender: true }), member(1)).customer_detail.gender).toBe(true);
  });
});

describe('required fields', () => {
  it.each([
    ['family name', { first_name: null }],
    ['given name', { last_name: '' }],
    ['e-mail', { email: null }],
    ['gender', { gender: null }],
  ])('a missing %s blocks the save', (_label, changes) => {
    expect(hasRequiredFields(form(changes), true)).toBe(false);
  });

  it('asks for the birth date only where it can be picked', () => {
    expect(hasRequiredFields(form({ date_of_birth: null }), isBirthDateEditable(member(1)))).toBe(false);
    expect(hasRequiredFields(form({ date_of_birth: null }), isBirthDateEditable(member(0)))).toBe(true);
    expect(hasRequiredFields(form({ date_of_birth: null }), isBirthDateEditable(member(2)))).toBe(true);
  });
});

describe('number fields', () => {
  it.each([
    ['', 0],
    ['42', 42],
    ['4a', 4],
    ['-3', 3],
    ['4.5', 45],
    ['abc', 0],
    ['123', 12],
  ])('typing %j keeps %d', (text, expected) => {
    expect(wholeNumberFromInput(text)).toBe(expected);
  });

  it.each([
    [0, '0'],
    [41, '41'],
    ['39', '39'],
    [null, ''],
    [Number.NaN, ''],
    ['x', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownWholeNumber(value)).toBe(shown);
  });
});

describe('filling the form from the member', () => {
  it('copies the detail fields and falls back to the start values without a member', () => {
    const filled = formFromMember({
      email: 'b@example.com',
      identification_number: 12345,
      customer_detail: { first_name: 'Trần', last_name: 'B', date_of_birth: '946659600000', gender: '0', weight: 55 },
    });
    expect(filled).toMatchObject({
      first_name: 'Trần',
      email: 'b@example.com',
      cmnd: '12345',
      gender: '0',
      weight: 55,
    });
    expect(filled.date_of_birth?.getTime()).toBe(946659600000);
    expect(formFromMember(null)).toEqual(EMPTY_PROFILE_FORM);
    expect(formFromMember({ customer_detail: null }).first_name).toBeNull();
  });
});

describe('success once per request', () => {
  it('acts on a new payload after fetching, never on a failure or a repeat', () => {
    const answer = { customer_detail: {} };
    // request starts: payload cleared while fetching
    expect(isFreshSuccess(answer, null, true)).toBe(false);
    // success
    expect(isFreshSuccess(null, answer, false)).toBe(true);
    // unrelated re-render with the same payload
    expect(isFreshSuccess(answer, answer, false)).toBe(false);
    // failure leaves the payload null
    expect(isFreshSuccess(null, null, false)).toBe(false);
  });
});
