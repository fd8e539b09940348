/*
 * Renders the follow heart as the screen of a named route and checks what a tap sends to the
 * job-alert form and what picture the heart shows. The tap tests read the route that was opened,
 * so they cover the query, the path and the way values travel as text. The picture tests read the
 * image's props and the button's pressed state without tapping.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocalizedTextRecord } from '@/core/records/text';
import type { UserRecord } from '@/core/records/account';
import type { LanguageCode } from '@/texts/types';
import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';
import { a11yState } from '@/testing/a11yState';
import { AlertsModalNew, type AlertsModalNewProps } from '../AlertsModalNew';

interface Options {
  lang?: LanguageCode;
  /** The route whose screen shows the heart. */
  host?: 'Companies' | 'CompanyView';
  /**
   * Null, the default, renders the heart for a guest.
   */
  user?: UserRecord | null;
}

/**
 * `host` becomes the name of the route around the heart, which the heart reads from the navigation
 * context and sends on as `name`.
 */
function renderHeart(
  props: AlertsModalNewProps,
  { lang = 'en', host = 'Companies', user = null }: Options = {},
) {
  return renderWithProviders(<AlertsModalNew {...props} />, { lang, user, stack: { name: host } });
}

/**
 * The heart pushes the form inside its press handler, so the opened route can be read straight
 * after the press.
 */
function tapHeart() {
  fireEvent.press(screen.getByTestId('follow-heart'));
  return openedRoute();
}

/**
 * One record covers two rules: the `en` text holds an HTML entity that must arrive decoded, and
 * `am` has no text, so the `ru` one takes its place.
 */
const ACME: LocalizedTextRecord = { en: 'Acme &amp; Sons', ru: 'Акме и сыновья', am: '' };

describe('a tap opens the job-alert form with the company chosen', () => {
  // In the last row only `en` is filled, so 'Beta' is sent although the UI language is `ru`.
  test.each`
    lang    | title                             | sent                | label
    ${'en'} | ${ACME}                           | ${'Acme & Sons'}    | ${'Follow Acme & Sons'}
    ${'ru'} | ${ACME}                           | ${'Акме и сыновья'} | ${'Отслеживать «Акме и сыновья»'}
    ${'am'} | ${ACME}                           | ${'Акме и сыновья'} | ${'Հետևել «Акме и сыновья» ընկերությանը'}
    ${'ru'} | ${{ en: 'Beta', ru: '', am: '' }} | ${'Beta'}           | ${'Отслеживать «Beta»'}
  `('in $lang the title sent is "$sent"', ({ lang, title, sent, label }) => {
    renderHeart({ company: { id: 7, title } }, { lang });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(tapHeart()).toEqual({
      route: 'AddSubscriptionModal',
      // By path every value arrives as text.
      params: { parent: '1', name: 'Companies', companyId: '7', title: sent },
    });
  });

  test('the route that shows the heart is named, and the company id 0 is sent like any other', () => {
    const title = 'Zero Ltd';
    // Zero is falsy, so a truthiness check on the id anywhere along the way would lose it; it has
    // to arrive as the text '0'.
    renderHeart({ company: { id: 0, title: { en: title, ru: title, am: title } } }, { host: 'CompanyView' });
    expect(tapHeart().params).toEqual({ parent: '1', name: 'CompanyView', companyId: '0', title });
  });

  test.each`
    who                   | user
    ${'a guest'}          | ${null}
    ${'a signed-in user'} | ${{ id: 3, auth_key: 'key-3' } as UserRecord}
  `('for $who, without asking to sign in; a filled heart opens it again', ({ user }) => {
    // The heart starts filled for both users, which shows that a tap neither unfollows nor depends
    // on an account.
    renderHeart({ company: { id: 7, title: ACME }, object: { is_following: true } }, { user });
    expect(tapHeart().route).toBe('AddSubscriptionModal');
    expect(screen.queryByText('Sign in!')).toBeNull();
  });
});

describe('the picture', () => {
  // findByType throws unless there is exactly one match, so this also requires the heart to hold a
  // single image.
  const image = () => screen.getByTestId('follow-heart').findByType(require('react-native').Image);

  test.each`
    object                     | picture
    ${undefined}               | ${'IconHeart'}
    ${{}}                      | ${'IconHeart'}
    ${{ is_following: false }} | ${'IconHeart'}
    ${{ is_following: true }}  | ${'heartFilled'}
  `('$object shows $picture', ({ object, picture }) => {
    renderHeart({ company: { id: 7, title: ACME }, object });
    expect(image().props.source.uri).toContain(`/${picture}.png`);
    // The pressed state must agree with the picture, or a screen reader would announce something
    // other than what is drawn.
    expect(a11yState(screen.getByTestId('follow-heart'), 'pressed')).toBe(picture === 'heartFilled');
  });

  test.each`
    style                        | width | height
    ${undefined}                 | ${24} | ${24}
    ${{ width: 30 }}             | ${30} | ${24}
    ${{ width: 16, height: 18 }} | ${16} | ${18}
  `('a style of $style gives a $width by $height picture, fitted whole', ({ style, width, height }) => {
    renderHeart({ company: { id: 7, title: ACME }, style });
    // Each side falls back by itself: a style with only width 30 gives 30 by 24.
    expect(image().props.style).toEqual({ width, height });
    expect(image().props.resizeMode).toBe('contain');
  });
});
