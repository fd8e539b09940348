import { DEFAULT_CV_SITE_WORD } from '../data/portalState';
import type { CvRecord, UserRecord } from '../data/records';
import { asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  // The reset must come before the sign-in, so that the token belongs to the state the test will
  // run on.
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

const EXPAND = 'langInfo,skillData,knowledgeData,referenceData';
/**
 * Reads the token at call time, so it may be called only inside a test or a hook, after the
 * sign-in. It does not check the status.
 */
const cv = async (lang: string, expand = EXPAND) =>
  (await call(app, 'GET', `/api/${lang}/v4/user?expand=${expand}`, { token })).body as CvRecord;

/**
 * Joins account id, sign-in key, site word and date with colons, in that order, and encodes them
 * as Base64. The result can contain plus signs, slashes and equals signs, which is why the opener
 * below escapes it for the address.
 */
const pdfToken = (parts: (string | number)[]) => Buffer.from(parts.join(':')).toString('base64');
/**
 * This is the UTC day, because toISOString writes UTC whatever the local time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Moves by whole days of 86,400,000 milliseconds: on 1 March 2026, shifted(-1) gives 2026-02-28.
 */
const shifted = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

describe('GET user: the whole CV of one language', () => {
  it('answers the demo CV at 75 % in English and less in Russian and Armenian, the best of them as maxCompleteness', async () => {
    const [en, ru, am] = [await cv('en'), await cv('ru'), await cv('am')];
    expect([en.completness, ru.completness, am.completness]).toEqual([75, 65, 35]);
    // The set collapses to one element only if the three answers agree, so each language reports
    // 75, the highest of 75, 65 and 35.
    expect(new Set([en.maxCompleteness, ru.maxCompleteness, am.maxCompleteness])).toEqual(new Set([75]));
    expect(en.emptySections).toEqual({
      personal_information: false,
      experience: false,
      education: false,
      languages: false,
      skills: true,
      hobbies: true,
      additional_info: true,
    });
    // Languages count as filled in Armenian too, because that list is shared, while experience and
    // education need texts in the language itself.
    expect(am.emptySections).toMatchObject({ experience: true, education: true, languages: false });
  });

  it('keeps one id per entry across languages, with texts null where the entry is not filled', async () => {
    const [en, ru, am] = [await cv('en'), await cv('ru'), await cv('am')];
    const ids = (record: CvRecord) => record.experience.map((row) => row.id);
    expect(ids(ru)).toEqual(ids(en));
    expect(ids(am)).toEqual(ids(en));
    expect(en.experience.map((row) => row.job_title)).toEqual(['Senior frontend developer', 'Web developer']);
    // The second entry is not filled in Russian, and its title is null instead of falling back to
    // the English one. The entry itself stays in the list, which keeps ids and positions equal
    // across languages.
    expect(ru.experience.map((row) => row.job_title)).toEqual(['Старший фронтенд-разработчик', null]);
    expect(am.education.map((row) => row.university_title)).toEqual([null]);
    expect(ru.user).toMatchObject({ first_name: 'Анна', last_name: 'Петросян', email: 'demo@jorvel.test' });
    expect(am.city?.title.am).toBe('Երևան');
  });

  it('nests langInfo, skillData and knowledgeData only when expand names them', async () => {
    const full = await cv('ru');
    expect(full.languages[0]).toMatchObject({
      language_id: 3,
      langInfo: { flag: 'am', language_title: 'Армянский' },
    });
    expect(full.personal_skills[0].skillData?.title).toEqual(expect.any(String));
    expect(full.personal_skills[0]).not.toHaveProperty('knowledge_level_id');
    // An empty expand must leave the nested keys out entirely; a key present with a null value
    // would fail these checks.
    const bare = await cv('ru', '');
    expect(bare.languages[0]).not.toHaveProperty('langInfo');
    expect(bare.personal_skills[0]).not.toHaveProperty('skillData');
  });

  it('sign-in answers the same maxCompleteness as the CV: one source for the apply gate', async () => {
    const login = await call(app, 'POST', '/api/en/v4/auths/login', {
      body: { email: 'demo@jorvel.test', password: 'JorvelDemo1' },
    });
    // The Armenian CV is compared on purpose: its own completeness is only 35, so a sign-in that
    // reported the figure of one language would not match by chance.
    expect((login.body as { user: UserRecord }).user.maxCompleteness).toBe((await cv('am')).maxCompleteness);
  });

  it('gives a new account a CV of its own that starts empty', async () => {
    const social = await call(app, 'POST', '/api/en/v4/auths/social-login', {
      body: { type: 'google', code: 'x' },
    });
    const user = (social.body as { user: UserRecord }).user;
    // Uses the new account's own key, not the shared demo token, which would return the demo CV.
    const fresh = (await call(app, 'GET', '/api/en/v4/user', { token: user.auth_key })).body as CvRecord;
    expect(fresh.user.id).toBe(user.id);
    expect(fresh.experience).toEqual([]);
    expect(fresh.completness).toBe(user.maxCompleteness);
    expect(fresh.emptySections.experience).toBe(true);
  });

  it('is personal: 401 for a guest, in the language of the address', async () => {
    const answer = await call(app, 'GET', '/api/ru/v4/user');
    expect(answer.status).toBe(401);
    expect(asRecord(answer.body).message).toBe('Войдите, чтобы продолжить.');
  });
});

describe('GET user-pdf: the CV document', () => {
  // Read from the CV instead of written down, so it has to run inside a test, once the token
  // exists.
  const demoId = async () => (await cv('en')).user.id;
  // Sends no Authorization header: the auth parameter alone has to identify the account.
  const open = (auth: string, lang = 'en') =>
    app.inject({ method: 'GET', url: `/api/${lang}/v4/user-pdf?auth=${encodeURIComponent(auth)}` });

  it('draws the CV of the token’s account as a PDF in the address’s language', async () => {
    const answer = await open(pdfToken([await demoId(), token, DEFAULT_CV_SITE_WORD, today()]), 'am');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // A PDF begins with these five bytes, so an error text sent under the PDF content type would
    // fail.
    expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(answer.rawPayload.length).toBeGreaterThan(2000);
  });

  it('accepts the phone’s date a day either side of the server’s', async () => {
    const id = await demoId();
    // One day off is accepted on both sides, while the table below shows three days back being
    // refused.
    for (const day of [shifted(-1), shifted(1)])
      expect((await open(pdfToken([id, token, DEFAULT_CV_SITE_WORD, day]))).statusCode).toBe(200);
  });

  // The table is built while the tests are being collected, before any sign-in, so the key is only
  // marked as <key> and the rows are functions of an id that is not known yet. Each row spoils one
  // part and keeps the others valid, so the 401 can be traced to that part.
  it.each([
    ['another account’s id', (id: number) => [id + 1, '<key>', DEFAULT_CV_SITE_WORD, today()]],
    ['a wrong site word', (id: number) => [id, '<key>', 'other', today()]],
    ['an ended or unknown key', (id: number) => [id, 'not-a-key', DEFAULT_CV_SITE_WORD, today()]],
    ['a stale date', (id: number) => [id, '<key>', DEFAULT_CV_SITE_WORD, shifted(-3)]],
    ['a date that is no day', (id: number) => [id, '<key>', DEFAULT_CV_SITE_WORD, '2026-02-30']],
    ['a fifth part', (id: number) => [id, '<key>', DEFAULT_CV_SITE_WORD, today(), 'x']],
  ])('refuses %s with 401', async (_label, parts) => {
    // Swaps the marker for the token of this run. The row with an unknown key has no marker and
    // passes through unchanged.
    const made = parts(await demoId()).map((part) => (part === '<key>' ? token : part));
    const answer = await open(pdfToken(made));
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['content-type']).toMatch(/json/);
  });

  it('refuses a missing token and one after sign-out', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/en/v4/user-pdf' })).statusCode).toBe(401);
    // Built while the session is still open, because reading the id needs a valid token. Its other
    // parts remain correct, so only the sign-out can explain the refusal.
    const auth = pdfToken([await demoId(), token, DEFAULT_CV_SITE_WORD, today()]);
    await call(app, 'POST', '/api/en/v4/auths/logout', { token });
    expect((await open(auth)).statusCode).toBe(401);
  });
});

describe('PUT user: the personal part in the address’s language', () => {
  const put = (lang: string, body: unknown) => call(app, 'PUT', `/api/${lang}/v4/user`, { token, body });

  it('keeps names per language, shared fields across them, and mirrors the names into the account', async () => {
    const answer = await put('ru', {
      first_name: 'Аня',
      last_name: 'Петросян',
      phone: '+37499887766',
      salary: '500000',
      country: 189,
      user_city_id: null,
      linkedin_profile: '',
    });
    expect(answer.status).toBe(200);
    const [ru, en] = [await cv('ru'), await cv('en')];
    expect(ru.user).toMatchObject({
      first_name: 'Аня',
      phone: '+37499887766',
      salary: '500000',
      country: 189,
    });
    // The Russian request changed the phone here as well but not the first name, which shows the
    // line between shared and per-language fields.
    expect(en.user).toMatchObject({ first_name: 'Anna', phone: '+37499887766', linkedin_profile: '' });
    expect(ru.country?.title.ru).toBe('Россия');
    const login = await call(app, 'POST', '/api/en/v4/auths/login', {
      body: { email: 'demo@jorvel.test', password: 'JorvelDemo1' },
    });
    // The account holds the first name as a record by language, so the Russian change must appear
    // beside the untouched English name.
    expect((login.body as { user: UserRecord }).user.first_name).toMatchObject({ en: 'Anna', ru: 'Аня' });
  });

  // An empty third value is contained in any message, so those rows check only the field. Texts
  // are tried at 101 characters, one over the 100 that the message names.
  it.each([
    [{ first_name: '' }, 'first_name', 'Необходимо заполнить'],
    [{ last_name: 'x'.repeat(101) }, 'last_name', '100'],
    [{ phone: '12345' }, 'phone', ''],
    [{ salary: '12a' }, 'salary', ''],
    [{ date_of_birth: '2020-01-01' }, 'date_of_birth', ''],
    [{ country: 1, user_city_id: 150 }, 'user_city_id', ''],
    [{ github_profile: 'https://gist.github.com/x' }, 'github_profile', ''],
  ])('refuses %j with 422 at %s, in the address’s language', async (body, field, part) => {
    const answer = await put('ru', body);
    expect(answer.status).toBe(422);
    const [first] = answer.body as { field: string; message: string }[];
    expect(first.field).toBe(field);
    expect(first.message).toContain(part);
  });

  it('recomputes completeness after a change', async () => {
    await put('am', { hobbies: '<p>Շախմատ</p>', summary: '<p>Ծրագրավորող</p>' });
    // The Armenian CV starts at 35, so hobbies and summary together must add 15.
    expect((await cv('am')).completness).toBe(50);
  });
});

describe('profile-image: the photo', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
    'base64',
  );
  // Builds the form body by hand. Each part opens with the boundary line, an empty line separates
  // its headers from its bytes, and a line break follows the bytes. The pieces stay buffers
  // because turning the picture into text would corrupt it.
  function multipart(parts: Record<string, { bytes: Buffer; type: string }>) {
    const boundary = 'jorvel-test-boundary';
    const chunks: Buffer[] = [];
    for (const [name, part] of Object.entries(parts)) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.jpeg"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
        part.bytes,
        Buffer.from('\r\n'),
      );
    }
    // The two extra dashes after the boundary mark the end of the whole body.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { payload: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }
  // Leaving out auth uses the current token, while an empty string sends no header and so acts as
  // a guest.
  const upload = (parts: Record<string, { bytes: Buffer; type: string }>, auth = token) => {
    const { payload, type } = multipart(parts);
    return app.inject({
      method: 'POST',
      url: '/api/v4/profile-image',
      payload,
      headers: { 'content-type': type, ...(auth ? { authorization: `Bearer ${auth}` } : {}) },
    });
  };

  it('takes a picture, answers its path, and the CDN serves it under the avatar’s path', async () => {
    const answer = await upload({
      avatar: { bytes: PNG, type: 'image/jpeg' },
      original_image: { bytes: PNG, type: 'image/jpeg' },
    });
    expect(answer.statusCode).toBe(200);
    const path = JSON.parse(answer.body) as string;
    // The parts were declared as JPEG, yet the name ends in png, so the type is taken from the
    // content and not from the header or the file name.
    expect(path).toMatch(/^photo-\d+-\d+\.png$/);
    expect((await cv('en')).user.profile_image).toBe(path);
    // The first four characters of the name become nested folders: a name starting with "photo" is
    // served under p/h/o/t/.
    const folders = [...path.slice(0, 4)].map((char) => `${char}/`).join('');
    const served = await app.inject({ method: 'GET', url: `/cdn/uploads/${folders}${path}.webp` });
    // The address ends in .webp, but the stored PNG comes back byte for byte under its real type.
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  // The first file claims to be a PNG but holds text, so the declared type is not enough. The
  // second starts with a real picture followed by 2 MiB of zeros, so its size is what gets it
  // refused.
  it.each([
    ['not a picture', { bytes: Buffer.from('<script>alert(1)</script>'), type: 'image/png' }, 'avatar'],
    [
      'too large',
      { bytes: Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]), type: 'image/png' },
      'avatar',
    ],
  ])('refuses an avatar that is %s with 422 and keeps the old photo', async (_label, avatar, field) => {
    const before = (await cv('en')).user.profile_image;
    const answer = await upload({ avatar, original_image: { bytes: PNG, type: 'image/png' } });
    expect(answer.statusCode).toBe(422);
    expect((JSON.parse(answer.body) as { field: string }[])[0].field).toBe(field);
    expect((await cv('en')).user.profile_image).toBe(before);
  });

  it('refuses a body without its parts, and a guest', async () => {
    expect((await upload({ avatar: { bytes: PNG, type: 'image/png' } })).statusCode).toBe(422);
    // The same incomplete body gives 401 to a guest and 422 to the demo user, so the sign-in is
    // checked before the parts.
    expect((await upload({ avatar: { bytes: PNG, type: 'image/png' } }, '')).statusCode).toBe(401);
  });

  it('deletes the photo at the UI-language address; completeness loses the photo’s share', async () => {
    const before = (await cv('en')).completness;
    expect((await call(app, 'DELETE', '/api/ru/v4/profile-image', { token, body: {} })).status).toBe(200);
    const after = await cv('en');
    expect(after.user.profile_image).toBeNull();
    // The photo is worth 5 points, so the English CV drops from 75 to 70.
    expect(after.completness).toBe(before - 5);
  });
});
