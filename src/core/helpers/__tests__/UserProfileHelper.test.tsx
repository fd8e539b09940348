/*
 * Checks which picture and which name stand for a user, from a full account down to no user at
 * all. Most name cases pass `translate` directly and so run as plain calls; the last one leaves it
 * out and has to render a component, because the guest text then comes from the context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationContext, type LocalizationContextValue } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { UserProfileHelper } from '../UserProfileHelper';

describe('UserProfileHelper.getAvatar', () => {
  it('uses the upload-folder WebP path of the photo, else the default avatar', () => {
    expect(UserProfileHelper.getAvatar({ profile_image: 'abcdef.jpg' })).toBe(
      'Jorvel/upload/a/b/c/d/abcdef.jpg.webp',
    );
    expect(UserProfileHelper.getAvatar({ profile_image: null })).toBe(Images.defaultAvatar);
    expect(UserProfileHelper.getAvatar(null)).toBe(Images.defaultAvatar);
  });
});

describe('UserProfileHelper.getName', () => {
  const translate = (key: string) => (key === 'Guest' ? 'Visitor' : undefined);

  // First and last name are joined with a blank even when one is missing, hence "Ani " with its
  // trailing blank. An empty `name` is falsy and falls through to the guest text.
  it.each([
    [
      'first and last name in the language',
      { first_name: { en: 'Ani', ru: 'Ани' }, last_name: { en: 'Sargsyan' } },
      'Ani Sargsyan',
    ],
    [
      'a first name only in Armenian',
      { first_name: { en: '', am: 'Անի' }, last_name: { en: 'Sargsyan' } },
      'Անի Sargsyan',
    ],
    ['a missing last name', { first_name: { en: 'Ani' } }, 'Ani '],
    ['the plain name without first and last', { name: 'ani88' }, 'ani88'],
    ['the guest text without any name', { name: '' }, 'Visitor'],
    ['the guest text for no user', null, 'Visitor'],
  ])('gives %s', (_label, user, expected) => {
    expect(UserProfileHelper.getName(user, 'en', translate)).toBe(expected);
  });

  it('reads the guest text from the localization context while rendering', () => {
    // Only `translate` is read from the context here, so the cast stands in for the rest of the
    // value.
    const value = {
      translate: (key: string) => (key === 'Guest' ? 'Gast' : undefined),
    } as unknown as LocalizationContextValue;
    function Name() {
      return <Text>[{UserProfileHelper.getName(null, 'en')}]</Text>;
    }
    render(
      <LocalizationContext value={value}>
        <Name />
      </LocalizationContext>,
    );
    expect(screen.getByText('[Gast]')).toBeTruthy();
  });
});
