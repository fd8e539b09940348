/*
 * Drives the contact page through its visible fields and button, with the network replaced by a
 * fake that answers as each test chooses. `open` must come first, as it installs that fake and
 * draws the screen; `fill` and `send` then act as the user would. The tests look at both ends:
 * what was posted, and what the screen shows afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config/Config';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { testRecorder } from '@/core/platform/testRecorder';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer } from '@/testing/fakeFetch';
import { dictionaries } from '@/texts';
import { ContactUsScreen } from '../ContactUsScreen';
import { settle } from '@/testing/settle';

const en = dictionaries.en as Record<string, string>;
let net: ReturnType<typeof installFakeFetch>;

// Gives late timers and state updates 50 ms to finish inside `act` while the fake network is still
// in place; restoring first could let a late request reach the real fetch.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  net.restore();
});

/**
 * Answers each request alike, with success unless the test passes another answer.
 */
function open(answer: FakeAnswer = { body: { success: true } }) {
  stubFetchHeaders();
  net = installFakeFetch(() => answer);
  return renderWithProviders(() => <ContactUsScreen />);
}

const field = (name: string) => screen.getByTestId(`contact-${name}`);
/**
 * Presses the button and waits, because validation and the request both finish asynchronously.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('contact-send'));
  await settle();
};

async function fill() {
  fireEvent.changeText(field('firstName'), 'Ani');
  // A last name of blanks alone still counts as filled in, and it is posted untrimmed.
  fireEvent.changeText(field('lastName'), '   ');
  fireEvent.changeText(field('email'), 'ani@example.am');
  fireEvent.changeText(field('subject'), 'Hello');
  // Markup typed as plain text, plus a line break, to show what becomes of both on the way out.
  fireEvent.changeText(field('body'), 'Line one <img src=x onerror=alert(1)>\nLine two');
  await settle();
}

test('an empty send shows the required message under all five fields and sends nothing', async () => {
  open();
  expect(screen.queryByText(en['form.required'])).toBeNull();
  await send();
  // Four text inputs and the message make five. The check before the press shows that the messages
  // come from sending, not from opening the page.
  expect(screen.getAllByText(en['form.required'])).toHaveLength(5);
  expect(net.calls).toHaveLength(0);
});

test.each([
  ['ani', 'form.email'],
  ['ani@', 'form.email'],
  ['', 'form.required'],
])('the address %p gives %s alone', async (address, key) => {
  open();
  fireEvent.changeText(field('email'), address);
  await send();
  // The four other fields are left empty in each row and show the required message. An empty
  // address adds a fifth, so 5 are expected; a malformed one gives its own message exactly once.
  const others = ['firstName', 'lastName', 'subject', 'body'].length;
  expect(screen.getAllByText(en[key])).toHaveLength(key === 'form.required' ? others + 1 : 1);
});

test('the text inputs take at most 500 characters; the message has no cap', () => {
  open();
  for (const name of ['firstName', 'lastName', 'email', 'subject'])
    expect(field(name).props.maxLength).toBe(500);
  expect(field('body').props.maxLength).toBeUndefined();
});

test('a send posts the values as typed with the message cleaned, then thanks and empties the form and the editor', async () => {
  open();
  await fill();
  await send();
  expect(net.calls.map((call) => [call.method, call.path])).toEqual([['POST', 'contact']]);
  // The tag arrives escaped as text and the line break has become a second paragraph, while the
  // other values are exactly as typed.
  expect(net.calls.map((call) => JSON.parse(String(call.body)))).toEqual([
    {
      firstName: 'Ani',
      lastName: '   ',
      email: 'ani@example.am',
      subject: 'Hello',
      body: '<p>Line one &lt;img src=x onerror=alert(1)&gt;</p><p>Line two</p>',
    },
  ]);
  expect(screen.getByTestId('contact-modal')).toBeTruthy();
  expect(screen.getByText('10:00-19:00')).toBeTruthy();
  // The four inputs are emptied by the form's reset, but the message only by the editor's own
  // `clear`, so `body` covers that second step.
  for (const name of ['firstName', 'lastName', 'email', 'subject', 'body'])
    expect(field(name).props.value).toBe('');
  expect(screen.queryByText(en['form.required'])).toBeNull();
});

test('a failed send keeps every value and opens no dialog', async () => {
  open({ status: 500, body: { message: 'Down for maintenance' } });
  await fill();
  await send();
  expect(screen.queryByTestId('contact-modal')).toBeNull();
  expect(field('firstName').props.value).toBe('Ani');
  // The field still holds the raw text: cleaning applies to the posted copy and does not touch
  // what the user sees.
  expect(field('body').props.value).toBe('Line one <img src=x onerror=alert(1)>\nLine two');
});

test('the shown number dials the international one without blanks; the messenger line does not react', async () => {
  // The recorder is shared, so calls left by an earlier test would spoil the count below.
  testRecorder.reset();
  open();
  fireEvent.press(screen.getByRole('link', { name: Config.JORVEL_PHONE }));
  await settle();
  const dialled = `tel:${Config.COMPANY_PHONE.replace(/\s/g, '')}`;
  // One press leaves two recorded calls, both with the same `tel:` address. The link is found by
  // the number shown, yet it dials `COMPANY_PHONE` with its blanks taken out.
  expect(testRecorder.calls().map((call) => call.payload)).toEqual([dialled, dialled]);
  expect(screen.queryByRole('link', { name: Config.COMPANY_PHONE_VIBER })).toBeNull();
});
