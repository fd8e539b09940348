/*
 * Tests the apply row of the wide layout by rendering ButtonComponents directly, without the job
 * page. One test follows an application through the form, the salary step and the success dialog;
 * the other covers the completeness dialog and the e-mail choices. A fake network and a platform
 * recorder, both renewed before each test, hold what the row sent or asked of the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { testRecorder } from '@/core/platform/testRecorder';
import { accountFixture } from '@/testing/accountFixture';
import { jobRow } from '@/testing/jobFixtures';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ButtonComponents } from '../wide/ButtonComponents';

let net: ReturnType<typeof installFakeFetch> | null = null;

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

beforeEach(() => {
  testRecorder.reset();
  stubFetchHeaders('key-first-7f3a');
  // The application is answered with id 314, a number that appears nowhere in the job or the
  // account, so finding it in the salary request proves that it came from this answer.
  net = installFakeFetch((call) => {
    if (call.path === 'cover-letters') return { body: [] };
    if (call.method === 'POST' && call.path === 'applicant') return { status: 201, body: { id: 314 } };
    if (call.path === 'applicant/add-secret-salary') return { body: { applicant_id: 314 } };
    return { status: 404, body: {} };
  });
});
afterEach(() => {
  net?.restore();
  jest.restoreAllMocks();
});

/**
 * The title contains "&" and "#", which would break the mail subject if they were not encoded.
 */
const job = jobRow(5, { hr_mail: 'hr@acme.am', title: { en: 'R&D #1', ru: '', am: '' } });

describe('the wide-screen apply row', () => {
  it('after applying, the salary step sends the expected salary for the application the server made', async () => {
    renderWithProviders(() => <ButtonComponents job={job} />, {
      user: { ...accountFixture, maxCompleteness: 90 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'With jorvel CV' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '91234567');
    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(await screen.findByTestId('salary-modal')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Net monthly salary'), '450000');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('apply-success')).toBeTruthy();
    // The salary request is the last one with a body. The amount was typed as text and is sent as
    // the number 450000.
    expect(JSON.parse(String(net?.calls.filter((call) => call.body).at(-1)?.body))).toEqual({
      applicant_id: 314,
      applicant_email: 'ana@example.am',
      secret_salary: 450000,
    });
  });

  it('a CV below the threshold opens the completeness dialog; e-mail offers the mail app and copying', async () => {
    renderWithProviders(() => <ButtonComponents job={job} />, {
      user: { ...accountFixture, maxCompleteness: 40 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'With jorvel CV' }));
    expect(await screen.findByTestId('cv-completeness')).toBeTruthy();
    // More than one close button can match, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'with email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open mail app' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Or copy the address: hr@acme.am' }));
    await flush();
    // canOpenURL calls are left out, as the test is about the two actions and their order.
    expect(testRecorder.calls().filter((call) => call.kind !== 'canOpenURL')).toEqual([
      { kind: 'openURL', payload: 'mailto:hr@acme.am?subject=R%26D%20%231' },
      { kind: 'clipboard', payload: 'hr@acme.am' },
    ]);
    // The dialog was still there for copying after the mail app had been opened; once the address
    // is copied, it is gone.
    expect(screen.queryByTestId('email-apply')).toBeNull();
  });
});
