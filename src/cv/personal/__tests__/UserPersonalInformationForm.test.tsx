/*
 * Runs the personal form against a fake server and checks what it sends, mostly through the body
 * of the PUT request. `renderForm` sets up the network, fills the CV cache through `Probe` and
 * waits for the first city list; the tests then edit fields, call `save` and read the request back
 * with `saved`. `net` is shared by these helpers, so `renderForm` has to come first in each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { accountFixture } from '@/testing/accountFixture';
import { cvFixture } from '@/testing/cvFixture';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UserPersonalInformationForm } from '../UserPersonalInformationForm';

const ARMENIA = 1;
const YEREVAN = { id: 10, title: { en: 'Yerevan', ru: 'Ереван', am: 'Երևան' } };
const GYUMRI = { id: 11, title: { en: 'Gyumri', ru: 'Гюмри', am: 'Գյումրի' } };
const TBILISI = { id: 20, title: { en: 'Tbilisi', ru: 'Тбилиси', am: 'Թբիլիսի' } };
/**
 * Keyed by country id as text, because the id is cut out of the request path by a regular
 * expression. Georgia is 85 here, as in the saved body checked below.
 */
const CITIES: Record<string, unknown[]> = { '1': [YEREVAN, GYUMRI], '85': [TBILISI] };

/**
 * Phone, country and city are fixed here because the tests compare against these exact values.
 */
const CV = {
  ...cvFixture,
  user: {
    ...cvFixture.user,
    phone: '+37491234567',
    phoneIso: 'AM',
    phoneNumber: '91234567',
    country: ARMENIA,
    user_city_id: YEREVAN.id,
  },
};

const probe: { context?: UserContextValue } = {};
/** Fills the CV cache as a read in `lang` does, then shows the form, as the CV overview opens it. */
function Probe({ children, lang }: { children: ReactNode; lang: string }) {
  const context = useUserContext();
  // Writes only when the cache is empty, so a later change of the context does not overwrite what
  // the form has put there.
  useEffect(() => {
    probe.context = context;
    if (!context.getUserFullData()) context.setUserFullData(CV, lang);
  }, [context, lang]);
  // Asks for a CV in any language, not just `lang`: the form must also mount when the cached CV is
  // in a different one.
  return context.getUserFullData() ? children : null;
}

let net: ReturnType<typeof installFakeFetch>;

/**
 * `readIn` is the language the cache is filled in and `formLang` the one the form asks for; they
 * differ only in the test of the waiting form.
 */
async function renderForm({ formLang = 'en', readIn = 'en' } = {}) {
  net = installFakeFetch((call) => {
    const cities = /^cities\/(\d+)$/.exec(call.path);
    // A country without listed cities answers with an empty list, not an error.
    if (cities) return { body: CITIES[cities[1]] ?? [] };
    if (call.method === 'PUT' && call.path === 'user') return { body: {} };
    return { status: 404, body: { message: 'No route' } };
  });
  const back = jest.fn();
  renderWithProviders(
    <Probe lang={readIn}>
      <UserPersonalInformationForm lang={formLang} back={back} />
    </Probe>,
    { user: accountFixture, stack: {} },
  );
  await flush();
  return back;
}

const flush = () =>
  act(async () => {
    // Waits in real time, inside `act`, so that fake answers and the state updates they cause are
    // done before the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** The body of the save. */
function saved(): Record<string, unknown> {
  const index = net.calls.findIndex((call) => call.method === 'PUT');
  // `findIndex` gives -1 when nothing was sent; checking it first makes the test fail here instead
  // of on reading an undefined call.
  expect(index).toBeGreaterThanOrEqual(0);
  return JSON.parse(String(net.calls[index].body)) as Record<string, unknown>;
}

const phoneField = () => within(screen.getByTestId('personal-phone')).getByLabelText('Phone number');

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  await flush();
}

beforeEach(() => stubFetchHeaders('key-first-7f3a'));
afterEach(() => net.restore());

describe('the phone of the personal information', () => {
  it.each([
    ['untouched, the cached number', null, null, '+37491234567', 'AM', '91234567'],
    ['a whole number typed over it', '+37499111222', null, '+37499111222', 'AM', '99111222'],
    ['a national number typed over it', '99111222', null, '+37499111222', 'AM', '99111222'],
    ['a national number in Georgia', '555123456', 'Georgia', '+995555123456', 'GE', '555123456'],
    ['a whole Georgian number', '+995555123456', null, '+995555123456', 'GE', '555123456'],
  ])('%s is saved with the calling code once', async (_case, typed, country, phone, iso, national) => {
    const back = await renderForm();
    const field = phoneField();
    // The field opens with the national number, not with the full number that is stored beside it.
    expect(field.props.value).toBe('91234567');
    if (typed !== null) {
      fireEvent.changeText(field, typed);
      expect(phoneField().props.value).toBe(typed);
    }
    // The country is picked after the number was typed, so this case shows that the same digits
    // are combined anew: 555123456 becomes +995555123456.
    if (country !== null) {
      const box = within(screen.getByTestId('personal-phone'));
      // The country button is found by the calling code it shows, which is still Armenia's at this
      // point.
      fireEvent.press(box.getByRole('button', { name: /\+374/ }));
      fireEvent.changeText(box.getByLabelText('Enter keywords...'), country);
      fireEvent.press(box.getByRole('radio', { name: new RegExp(` ${country} \\(\\+`) }));
    }
    await save();
    // The country and national number it opens with next time are the saved number's.
    expect(saved()).toMatchObject({ phone, phoneIso: iso, phoneNumber: national });
    expect(back).toHaveBeenCalled();
  });

  it('blanks and a dash are refused with the message, and nothing is sent', async () => {
    await renderForm();
    fireEvent.changeText(phoneField(), '91 23-45');
    await save();
    expect(screen.getByText('The phone format is invalid')).toBeTruthy();
    expect(net.calls.filter((call) => call.method === 'PUT')).toEqual([]);
  });
});

test('opened for a language whose CV is not the cached one, the form waits and offers nothing to save', async () => {
  // The English CV is cached but the form asks for the Russian one, so it must show the loader and
  // none of the English names.
  await renderForm({ formLang: 'ru', readIn: 'en' });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('personal-form')).toBeNull();
  expect(screen.queryByDisplayValue('Ana')).toBeNull();
});

describe('the country and city of the personal information', () => {
  async function chooseCountry(name: string) {
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    // The long list draws its first rows only: the search brings the country up.
    fireEvent.changeText(screen.getByLabelText('Enter keywords...'), name);
    fireEvent.press(await screen.findByRole('radio', { name }));
    // Lets the new country's cities arrive before the test goes on.
    await flush();
  }

  it('a new country clears the city; back on the cached country, the cached city shows and is saved', async () => {
    await renderForm();
    expect(screen.getByRole('button', { name: 'City, Yerevan' })).toBeTruthy();
    await chooseCountry('Georgia');
    // A text name has to match in full, so plain 'City' proves that no city is chosen.
    expect(screen.getByRole('button', { name: 'City' })).toBeTruthy();
    await chooseCountry('Armenia');
    expect(screen.getByRole('button', { name: 'City, Yerevan' })).toBeTruthy();
    await save();
    expect(saved()).toMatchObject({ country: ARMENIA, user_city_id: YEREVAN.id });
  });

  it('a new country saves no city until one is chosen there', async () => {
    await renderForm();
    await chooseCountry('Georgia');
    await save();
    // The city is sent as an explicit null, not left out of the body.
    expect(saved()).toMatchObject({ country: 85, user_city_id: null });
  });
});
