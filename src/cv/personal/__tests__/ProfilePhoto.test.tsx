/*
 * Scripts the photo picker's result, presses the gallery button and checks that a refused picture
 * causes an error toast, no request and no change to the account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { fakePhotos } from '@/core/platform/photoPicker';
import { accountFixture } from '@/testing/accountFixture';
import { axiosLoginSuccess } from '@/core/store/slices/userSlice';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders, createTestStore } from '@/testing/renderWithProviders';

import { ProfilePhoto } from '../ProfilePhoto';

let net: ReturnType<typeof installFakeFetch>;
// The picker's result lives in a shared module, so it is cleared along with the fake network and
// the spies, or it would leak into the next test.
afterEach(() => {
  net.restore();
  fakePhotos.next = null;
  jest.restoreAllMocks();
});

test('a picture too large for the portal that could not be made smaller is named, and nothing is sent', async () => {
  stubFetchHeaders('key-7');
  net = installFakeFetch(() => ({ body: '"photo-7.jpg"' }));
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fakePhotos.next = 'unfit';
  const store = createTestStore();
  store.dispatch(axiosLoginSuccess(accountFixture));
  renderWithProviders(() => <ProfilePhoto />, { store, user: accountFixture });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'From gallery' }));
    // A zero timer lets pending promise callbacks finish inside `act` before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(net.calls).toEqual([]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text2: 'Accepted formats: JPEG, PNG, WebP, GIF' }),
  );
  // The stored image must not change when the picture is refused.
  expect(store.getState().user.user?.profile_image).toBe(accountFixture.profile_image);
});
