/*
 * Posts contact messages as a guest and checks what is kept, what is refused and in which
 * language. Accepted messages are read back through a test-only address, and the refusal cases
 * alter the one valid message.
 */
import { asList, call, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

/**
 * The blank last name is deliberate: it must be accepted and come back untrimmed.
 */
const MESSAGE = {
  firstName: 'Ani',
  lastName: '  ',
  email: 'ani@example.am',
  subject: 'Hello',
  body: '<p>My question</p>',
};

describe('POST contact', () => {
  it('keeps a guest’s message as sent, blanks included, readable in test mode', async () => {
    const sent = await call(app, 'POST', '/api/en/v4/contact', { body: MESSAGE });
    expect(sent.status).toBe(200);
    const kept = asList((await call(app, 'GET', '/__test/contact')).body);
    expect(kept.at(-1)).toMatchObject(MESSAGE);
  });

  it.each([
    ['en', 'cannot be blank'],
    ['ru', 'Необходимо заполнить'],
    ['am', 'պարտադիր'],
  ])('answers 422 per field, in field order, in %s', async (lang, word) => {
    // An empty body fails all five fields at once, which exposes the order of the errors.
    const { status, body } = await call(app, 'POST', `/api/${lang}/v4/contact`, { body: {} });
    expect(status).toBe(422);
    const errors = asList(body) as { field: string; message: string }[];
    expect(errors.map((error) => error.field)).toEqual(['firstName', 'lastName', 'email', 'subject', 'body']);
    expect(errors[0].message).toContain(word);
  });

  it('refuses a text over 500 characters and an address that is none; a long message is taken', async () => {
    const { status, body } = await call(app, 'POST', '/api/en/v4/contact', {
      body: { ...MESSAGE, subject: 'x'.repeat(501), email: 'ani@', body: `<p>${'y'.repeat(5000)}</p>` },
    });
    expect(status).toBe(422);
    expect((asList(body) as { field: string }[]).map((error) => error.field)).toEqual(['subject', 'email']);
  });
});
