import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { stubFetchHeaders } from '@/core/http/testing/stubFetchHeaders';
import { fakePhotos } from '@/core/platform/photoPicker';
import { accountFixture } from '@/core/store/testing/accountFixture';
import { axiosLoginSuccess } from '@/core/store/slices/userSlice';
import { installRoutedFetch } from '@/jobs/testing/routedFetch';
import { renderInNavigator } from '@/jobs/testing/renderInNavigator';
import { createTestStore } from '@/ui/testing/renderWithProviders';

import { ProfilePhoto } from '../ProfilePhoto';

let net: ReturnType<typeof installRoutedFetch>;
afterEach(() => {
  net.restore();
  fakePhotos.next = null;
  jest.restoreAllMocks();
});

test('a picture too large for the portal that could not be made smaller is named, and nothing is sent', async () => {
  stubFetchHeaders('key-7');
  net = installRoutedFetch(() => ({ body: '"photo-7.jpg"' }));
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fakePhotos.next = 'unfit';
  const store = createTestStore();
  store.dispatch(axiosLoginSuccess(accountFixture));
  renderInNavigator(() => <ProfilePhoto />, { store, user: accountFixture });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'From gallery' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(net.calls).toEqual([]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text2: 'Accepted formats: JPEG, PNG, WebP, GIF' }),
  );
  expect(store.getState().user.user?.profile_image).toBe(accountFixture.profile_image);
});
