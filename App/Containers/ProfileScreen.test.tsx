/*
 * Drives the profile form by typing, picking and pressing, then checks the actions that reach the
 * store and what the member sees. Each test builds a member with memberWith, opens the screen
 * through openProfile and, where a server reply matters, dispatches the success or failure action
 * by hand. Alerts collect in a list shared by the tests, so it is emptied after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import ImagePicker from '../Platform/ImagePicker';
import AvatarUpdateActions from '../State/AvatarUpdateRedux';
import CustomerUpdateActions from '../State/CustomerUpdateRedux';
import MeActions from '../State/MeRedux';
import { renderScreen } from '../test/renderShell';
import { fakeNavigation, recordedStore } from '../test/screenKit';
import ProfileScreen from './ProfileScreen';

/**
 * Months count from zero, so 4 is May and the field shows 14/05/1990. The date is built in local
 * time, like the expected values further down.
 */
const birth = new Date(1990, 4, 14).getTime();

/**
 * The allowance decides whether the birth date can be picked (1) or is plain text (0). Entries in
 * detail are spread last, so they replace the defaults, as date_of_birth: null does below.
 */
const memberWith = (allowance: unknown, detail: Record<string, unknown> = {}) => ({
  current_token_key: 'token-1',
  email: 'an@example.vn',
  identification_number: '',
  plan: { is_update_birthday_allowed: allowance },
  customer_detail: {
    first_name: 'Nguyễn',
    last_name: 'Văn An',
    date_of_birth: birth,
    gender: '1',
    shoe_size: 42,
    weight: 68,
    avatar_link: null,
    ...detail,
  },
});

// The screen on a real store without effect tasks: the test answers in their place.
async function openProfile(member: unknown) {
  // The member has to be in the store before rendering, because the screen copies it into its form
  // once, in the constructor.
  const { store, dispatch, ofType } = recordedStore(MeActions.meSuccess(member));
  await renderScreen(<ProfileScreen navigation={fakeNavigation()} />, store);
  // The form is drawn after a placeholder without this id, so looking up fields before this wait
  // could fail.
  await screen.findByTestId('profile.screen');
  // Reads the first update request, so a test that saves twice would still get the first one here.
  const sentUpdate = () =>
    ofType('GET_CUSTOMER_UPDATE_REQUEST')[0] as unknown as { data: Record<string, Record<string, unknown>> };
  const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
  const save = () => fireEvent.click(screen.getByTestId('profile.update'));
  return { dispatch, ofType, sentUpdate, type, save };
}

/**
 * Filters by message, which leaves out the missing-data alert, whose text is passed as the title.
 */
const successAlerts = () => pendingAlerts().filter((alert) => alert.message === 'Cập nhật thành công');

afterEach(() => clearAlerts());

describe('profile update', () => {
  it('shows the success alert once per successful request and reloads the member', async () => {
    const { dispatch, ofType, sentUpdate, type, save } = await openProfile(memberWith(1));
    type('profile.last_name', 'Văn Bình');
    save();
    const sent = sentUpdate();
    // The two name fields are joined with a space into display_name, and the empty identification
    // number goes out as null.
    expect(sent.data.customer).toEqual({
      display_name: 'Nguyễn Văn Bình',
      email: 'an@example.vn',
      identification_number: null,
    });
    expect(sent.data.customer_detail).toMatchObject({ date_of_birth: String(birth), shoe_size: 42, weight: 68 });
    expect(screen.getByTestId('profile.spinner')).toBeTruthy();

    // The empty customer_detail shows that the alert and the reload need a reply, not particular
    // contents in it.
    dispatch(CustomerUpdateActions.getCustomerUpdateSuccess({ customer_detail: {} }));
    expect(successAlerts()).toHaveLength(1);
    expect(pendingAlerts()[0].title).toBe('THÔNG BÁO');
    expect(ofType('ME_REQUEST').at(-1)).toMatchObject({ data: { user_authorization: 'token-1' } });
    // A saved form has nothing new to send, so the button stays disabled until the next edit.
    expect(screen.getByTestId('profile.update').getAttribute('aria-disabled')).toBe('true');

    dispatch(MeActions.meSuccess(memberWith(1, { last_name: 'Văn Bình' })));
    // The reloaded member redraws the screen while the update reply in the store is still the same
    // one, and that must not raise the alert again.
    expect(successAlerts()).toHaveLength(1);

    type('profile.last_name', 'Văn Cường');
    save();
    dispatch(CustomerUpdateActions.getCustomerUpdateFailure());
    expect(successAlerts()).toHaveLength(1);
    // After a failure the edit is still unsaved, so the button stays enabled for another try.
    expect(screen.getByTestId('profile.update').getAttribute('aria-disabled')).toBeNull();
  });

  it('saves a member whose birth date can no longer be changed, even without one', async () => {
    // With allowance 0 the missing date cannot be filled in by the member, so requiring it would
    // block every save. It goes out as null instead.
    const { sentUpdate, type, save } = await openProfile(memberWith(0, { date_of_birth: null }));
    expect(screen.getByTestId('profile.birth_date').textContent).toBe('chưa cập nhật');
    expect(screen.getByText('(Bạn đã hết số lần thay đổi ngày sinh)')).toBeTruthy();
    type('profile.first_name', 'Trần');
    save();
    expect(pendingAlerts()).toEqual([]);
    const sent = sentUpdate();
    expect(sent.data.customer_detail.date_of_birth).toBeNull();
  });

  it('asks for the birth date where it can be picked, and sends nothing', async () => {
    const { ofType, type, save } = await openProfile(memberWith(1, { date_of_birth: null }));
    type('profile.first_name', 'Trần');
    save();
    // The text is checked as a title because the screen passes it as the sole argument of the
    // alert.
    expect(pendingAlerts().map((alert) => alert.title)).toEqual(['Vui lòng nhập đầy đủ thông tin cá nhân']);
    expect(ofType('GET_CUSTOMER_UPDATE_REQUEST')).toEqual([]);
  });

  it('shows each birth-date pick, the second one too, and sends the last', async () => {
    const { sentUpdate, save } = await openProfile(memberWith(1));
    // The editable variant keeps the date in an input inside the button, so its value is read
    // there and not from textContent.
    const shown = () => (screen.getByTestId('profile.birth_date').querySelector('input') as HTMLInputElement).value;
    const pick = (day: string) => {
      fireEvent.click(screen.getByTestId('profile.birth_date'));
      fireEvent.change(screen.getByTestId('birthDate.picker.input'), { target: { value: day } });
      fireEvent.click(screen.getByTestId('birthDate.picker.confirm'));
    };
    expect(shown()).toBe('14/05/1990');
    pick('1991-02-03');
    expect(shown()).toBe('03/02/1991');
    // The second pick starts from a date that was already changed, which catches a field that
    // redraws for the first change alone.
    pick('1992-07-08');
    expect(shown()).toBe('08/07/1992');
    save();
    // Month 6 is July, so the expected value is local midnight of 8 July 1992 in milliseconds,
    // sent as a string.
    expect(sentUpdate().data.customer_detail.date_of_birth).toBe(String(new Date(1992, 6, 8).getTime()));
  });

  it('keeps digits only in shoe size and weight, and shows 0 for an emptied field', async () => {
    const { sentUpdate, type, save } = await openProfile(memberWith(1));
    // The letter is dropped, so 4x is stored as the number 4, while the emptied weight becomes 0
    // and not null.
    type('profile.shoe_size', '4x');
    type('profile.weight', '');
    expect((screen.getByTestId('profile.shoe_size') as HTMLInputElement).value).toBe('4');
    expect((screen.getByTestId('profile.weight') as HTMLInputElement).value).toBe('0');
    save();
    const sent = sentUpdate();
    expect(sent.data.customer_detail).toMatchObject({ shoe_size: 4, weight: 0 });
  });
});

describe('profile fields', () => {
  it('names each input by its label and moves from HỌ to TÊN on the return key', async () => {
    await openProfile(memberWith(1));
    const labels = ['HỌ', 'TÊN', 'EMAIL', 'CỠ GIÀY', 'CÂN NẶNG', 'CMND'];
    expect(labels.map((label) => screen.getByLabelText(label).tagName)).toEqual(labels.map(() => 'INPUT'));
    const firstName = screen.getByTestId('profile.first_name');
    firstName.focus();
    // Enter in the web input stands for the return key and triggers the submit handler that
    // focuses the next field.
    fireEvent.keyDown(firstName, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('profile.last_name'));
  });
});

describe('avatar upload', () => {
  it('sends the picked picture as upload_file at once and shows the new picture after success', async () => {
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    // The fake picker answers synchronously, so the upload request is already recorded when the
    // click returns. The options check runs inside it, at the moment of the call.
    vi.spyOn(ImagePicker, 'showImagePicker').mockImplementation((options, callback) => {
      expect(options).toMatchObject({ quality: 1, maxWidth: 500, maxHeight: 500 });
      callback({ type: 'image/jpeg', fileName: 'me.jpg', file });
    });
    const { dispatch, ofType } = await openProfile(memberWith(1));
    fireEvent.click(screen.getByTestId('profile.avatar'));
    const sent = ofType('GET_AVATAR_UPDATE_REQUEST')[0] as unknown as { data: { formdata: FormData } };
    expect([...sent.data.formdata.keys()]).toEqual(['upload_file']);

    dispatch(AvatarUpdateActions.getAvatarUpdateSuccess({ customer_detail: { avatar_link: 'http://x/a.jpg' } }));
    await waitFor(() =>
      expect(screen.getByTestId('profile.avatar_image').querySelector('img')?.getAttribute('src')).toBe(
        'http://x/a.jpg',
      ),
    );
    // One reload and no success alert show that the avatar reply is handled apart from the form's
    // update reply.
    expect(ofType('ME_REQUEST')).toHaveLength(1);
    expect(successAlerts()).toEqual([]);
  });

  it('uploads nothing when the member cancels the picker', async () => {
    // A cancelled pick still calls back, so the screen has to tell it from a real picture.
    vi.spyOn(ImagePicker, 'showImagePicker').mockImplementation((_options, callback) => callback({ didCancel: true }));
    const { ofType } = await openProfile(memberWith(1));
    fireEvent.click(screen.getByTestId('profile.avatar'));
    expect(ofType('GET_AVATAR_UPDATE_REQUEST')).toEqual([]);
  });
});
