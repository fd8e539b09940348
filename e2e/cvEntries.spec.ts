import type { Page } from '@playwright/test';

import { dictionaries } from '../src/texts';
import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { signInDemo } from './session.helpers';

type Lang = 'en' | 'ru' | 'am';
/**
 * The tabs carry English names because openCv signs in with the default interface language,
 * whichever CV is then opened.
 */
const TAB: Record<Lang, string> = { en: 'English', ru: 'Russian', am: 'Armenian' };

/**
 * The exact match matters here: "Delete" has to find the button in the confirmation and not
 * "Delete Web developer" on an entry.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const completed = (lang: Lang, percent: number) => `${dictionaries[lang]['userMenu.completed']} ${percent} %`;
/**
 * The pattern decides what counts. With an end anchor, as in /work-experiences$/, it takes
 * requests to the collection; without one it also takes paths that go on with an entry's id.
 */
const writes = async (standIn: StandIn, path: RegExp) =>
  (await apiRequests(standIn)).filter((r) => r.method !== 'GET' && path.test(r.path));

/** My CV on the tab of `lang`, showing its completeness. */
async function openCv(page: Page, standIn: StandIn, lang: Lang, percent: number) {
  // Waiting for the figure makes sure the CV has been read before a section is opened, and it
  // fixes the starting value that later percentages are compared with.
  await signInDemo(page, standIn);
  await page.goto('/cv');
  await page.getByRole('tab', { name: TAB[lang], exact: true }).tap();
  await expect(page.getByText(completed(lang, percent))).toBeVisible();
}

/** From My CV to a section's own screen, by the edit button beside the section's title. */
async function openSection(
  page: Page,
  lang: Lang,
  title:
    | 'userMenu.workExperience'
    | 'userMenu.educationAndTraining'
    | 'userMenu.references'
    | 'userMenu.languages'
    | 'userMenu.professionalSkills',
) {
  // "Edit" is in the interface's language and the title in the CV's, so this works while the
  // interface is English. The first match is taken because the name can occur more than once.
  await button(page, `Edit ${dictionaries[lang][title]}`).first().tap();
}

/**
 * Takes one history step, so it must be called from a section's list and not from a form. The wait
 * for the new figure proves that the CV shows the change made in the section.
 */
async function backToCv(page: Page, lang: Lang, percent: number) {
  await page.goBack();
  await expect(page.getByTestId('cv-overview')).toBeVisible();
  await expect(page.getByText(completed(lang, percent))).toBeVisible();
}

test.describe('work experience and education', () => {
  test('a job added in the Armenian CV with a company from the search, edited and deleted; completeness follows', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const hits = (await (await fetch(`${standIn.url}/api/en/v4/companies/search?keyWord=a`)).json()) as {
      id: number;
      title: { en: string };
    }[];
    const company = hits[0];
    // The lookup above is a search itself; it is cleared away so that the count of searches below
    // holds just those sent by the form.
    await standIn.clearRequests();
    await openCv(page, standIn, 'am', 35);
    await openSection(page, 'am', 'userMenu.workExperience');
    const list = page.getByTestId('work-experience-list');
    // Both jobs of the demo CV wait for their Armenian texts.
    await expect(list.getByText(dictionaries.am['userPersonal.fillAlsoanotherLang'])).toHaveCount(2);
    await button(page, 'Add').tap();

    await page.getByLabel('Job Title', { exact: true }).fill('Ծրագրավորող');
    const field = page.getByTestId('company-field');
    // For a title such as "Studio" this sets "St" at once and then types "udi" key by key. The one
    // search expected below is for "Studi", so the field has to wait until typing stops.
    await field.fill(company.title.en.slice(0, 2));
    await field.pressSequentially(company.title.en.slice(2, 5));
    // Choosing a hit closes the list and puts the full title in the field in place of the five
    // typed characters.
    await button(page, company.title.en).tap();
    await expect(page.getByTestId('company-hits')).toHaveCount(0);
    await expect(field).toHaveValue(company.title.en);
    const searches = (await apiRequests(standIn)).filter((r) => r.path.endsWith('/companies/search'));
    // One search for the settled text, none for its first two characters.
    expect(searches.map((r) => r.query)).toEqual([{ keyWord: company.title.en.slice(0, 5) }]);
    await screenshot(page, 'cv-work-form-light');
    await button(page, 'Save changes').tap();

    await expect(list.getByText('Ծրագրավորող')).toBeVisible();
    // The log was cleared before the CV was opened, so the first match is this save. Its path
    // carries the language of the CV, am, although the interface is English.
    const [added] = await writes(standIn, /work-experiences$/);
    expect(added).toMatchObject({ method: 'POST', path: '/api/am/v4/work-experiences', status: 201 });
    await screenshot(page, 'cv-work-list-light');
    // The first job with Armenian texts adds 15 points, from 35 to 50. Deleting it at the end of
    // the test takes them away again.
    await backToCv(page, 'am', 50);

    await openSection(page, 'am', 'userMenu.workExperience');
    await button(page, 'Edit Ծրագրավորող').tap();
    // The title is part of the names of the entry's buttons, so after this change they must be
    // looked up by the new title.
    await page.getByLabel('Job Title', { exact: true }).fill('Ավագ ծրագրավորող');
    await button(page, 'Save changes').tap();
    await expect(list.getByText('Ավագ ծրագրավորող')).toBeVisible();

    await button(page, 'Delete Ավագ ծրագրավորող').tap();
    // Cancelling must leave the entry in place and send nothing, which is why the list of methods
    // below holds a single DELETE.
    await button(page, 'Cancel').tap();
    await expect(list.getByText('Ավագ ծրագրավորող')).toBeVisible();
    await button(page, 'Delete Ավագ ծրագրավորող').tap();
    await button(page, 'Delete').tap();
    await expect(list.getByText('Ավագ ծրագրավորող')).toHaveCount(0);
    expect((await writes(standIn, /work-experiences/)).map((r) => r.method)).toEqual([
      'POST',
      'PUT',
      'DELETE',
    ]);
    await backToCv(page, 'am', 35);
    expect(consoleErrors).toEqual([]);
  });

  test('the English education entry deleted and a new one added first, still learning; completeness follows', async ({
    page,
    standIn,
  }) => {
    await openCv(page, standIn, 'en', 75);
    await openSection(page, 'en', 'userMenu.educationAndTraining');
    const list = page.getByTestId('education-list');
    await button(page, 'Delete Yerevan State University').tap();
    await button(page, 'Delete').tap();
    await expect(list.getByText('No education and training')).toBeVisible();
    // The one education entry was worth 15 points, 75 to 60. A new entry brings them back, even
    // with its end left open.
    await backToCv(page, 'en', 60);

    await openSection(page, 'en', 'userMenu.educationAndTraining');
    await button(page, 'Add').tap();
    await page
      .getByLabel('University/Organization name', { exact: true })
      .fill('American University of Armenia');
    await page.getByLabel('Degree/certificate', { exact: true }).fill('MSc in Data Science');
    await page.getByRole('checkbox', { name: 'Still learning' }).tap();
    // Someone still learning has no end date, so ticking the box has to lock the button for it.
    await expect(page.getByRole('button', { name: 'To', exact: true })).toBeDisabled();
    await button(page, 'Save changes').tap();
    await expect(list.getByText('Still learning', { exact: false })).toBeVisible();
    const [posted] = await writes(standIn, /educations$/);
    expect(posted).toMatchObject({ method: 'POST', status: 201 });
    await backToCv(page, 'en', 75);
    await expect(page.getByText('American University of Armenia')).toBeVisible();

    // The Russian CV lost the deleted entry with it; the new one waits there for its Russian texts.
    await page.getByRole('tab', { name: 'Russian', exact: true }).tap();
    // 65 less the 15 points of the deleted entry gives 50. The new entry adds nothing here until
    // it has Russian texts.
    await expect(page.getByText(completed('ru', 50))).toBeVisible();
  });

  // The 500 brings its own message, which must be shown as it is. The malformed answer has none,
  // so the app's general text is expected.
  for (const [name, fault, message] of [
    ['a 500', { status: 500, body: { message: 'Saving is resting' } }, 'Saving is resting'],
    ['a malformed answer', { malformed: true }, 'Something went wrong please try again later'],
  ] as const) {
    test(`${name} to a save keeps the form and its text and tells the user; the next press sends again`, async ({
      page,
      standIn,
    }) => {
      await openCv(page, standIn, 'en', 75);
      await openSection(page, 'en', 'userMenu.workExperience');
      await button(page, 'Add').tap();
      await page.getByLabel('Job Title', { exact: true }).fill('Designer');
      await page.getByTestId('company-field').fill('Studio');
      // Here the spread comes last and would override times, so a case in this table must not set
      // it. One failure is enough, as the next press has to succeed.
      await standIn.fault({ method: 'POST', path: 'work-experiences', times: 1, ...fault });
      await button(page, 'Save changes').tap();
      await expect(page.getByText(message)).toHaveCount(1);
      await expect(page.getByTestId('full-loader')).toHaveCount(0);
      await expect(page.getByLabel('Job Title', { exact: true })).toHaveValue('Designer');
      // Pressed again without typing anything, so the entry that appears in the list comes from
      // the text the form kept.
      await button(page, 'Save changes').tap();
      await expect(page.getByTestId('work-experience-list').getByText('Designer')).toBeVisible();
      // The failed save is logged too: two presses, two writes, and no retry in between.
      expect(await writes(standIn, /work-experiences$/)).toHaveLength(2);
    });
  }

  test('an end before the start is told in the form and not sent', async ({ page, standIn }) => {
    await openCv(page, standIn, 'en', 75);
    await openSection(page, 'en', 'userMenu.workExperience');
    await button(page, 'Edit Web developer').tap();
    // A button with a date is named "To, " followed by that date, while an empty one is named just
    // "To", as in the education test above.
    await page.getByRole('button', { name: /^To, / }).tap();
    // The entry's start must lie after this day, or the form would accept the dates and send them.
    await page.getByTestId('date-picker-input').fill('2000-01-01');
    await page.getByTestId('date-picker-confirm').tap();
    await button(page, 'Save changes').tap();
    await expect(page.getByText('The end date cannot be earlier than the start date.')).toBeVisible();
    // The message is awaited first, so the press has been dealt with by the time the log is read.
    expect(await writes(standIn, /work-experiences/)).toEqual([]);
  });

  test('the lists and forms in the dark theme with the Armenian UI, over the Russian CV', async ({
    page,
    standIn,
  }) => {
    // Three choices are seeded at once, so this test signs in itself; openCv would start with the
    // defaults. The interface is Armenian and the CV Russian.
    await signInDemo(page, standIn, {
      app: { theme: 'dark', activeTabIndex: 'ru' },
      language: { lang: 'am' },
    });
    await page.goto('/cv');
    await expect(page.getByText(completed('ru', 65))).toBeVisible();
    // "Edit" is in Armenian here, so openSection would not find the button. Matching the Russian
    // title alone finds it whatever word stands before it.
    const ruTitle = (key: 'userMenu.workExperience' | 'userMenu.educationAndTraining') =>
      new RegExp(dictionaries.ru[key]);
    await page
      .getByRole('button', { name: ruTitle('userMenu.workExperience') })
      .first()
      .tap();
    // The Russian job, then the one waiting for its Russian texts; the texts of the UI in Armenian.
    const list = page.getByTestId('work-experience-list');
    await expect(list.getByText('Старший фронтенд-разработчик')).toBeVisible();
    await expect(list.getByText(dictionaries.ru['userPersonal.fillAlsoanotherLang'])).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'cv-work-list-dark-am');
    // A test id is used because the button's label follows the interface language.
    await page.getByTestId('entry-add').tap();
    await expect(
      page.getByTestId('work-experience-form').getByText(dictionaries.am['userPersonal.jobDetails']),
    ).toBeVisible();
    await screenshot(page, 'cv-work-form-dark-am');
    // Two steps back: from the form to the list, and from the list to the CV.
    await page.goBack();
    await page.goBack();
    await page
      .getByRole('button', { name: ruTitle('userMenu.educationAndTraining') })
      .first()
      .tap();
    await expect(page.getByTestId('education-list').getByTestId('cv-entry')).toHaveCount(1);
    await page.getByTestId('entry-add').tap();
    await expect(
      page.getByTestId('education-form').getByText(dictionaries.am['userPersonal.stillLearning']),
    ).toBeVisible();
    await screenshot(page, 'cv-education-form-dark-am');
  });

  test('a reference added in the English CV, told about a bad e-mail first, then edited and deleted; completeness follows', async ({
    page,
    standIn,
  }) => {
    await openCv(page, standIn, 'en', 75);
    await openSection(page, 'en', 'userMenu.references');
    const list = page.getByTestId('references-list');
    await expect(list.getByText('No user references')).toBeVisible();
    await button(page, 'Add').tap();
    // Four of the values are valid and the e-mail has no @, so the message that follows can come
    // from that field alone.
    const fields: [string, string][] = [
      ['First name', 'Aram'],
      ['Last name', 'Sargsyan'],
      ['Company name', 'Ararat Soft'],
      ['Position', 'Team lead'],
      ['Email', 'aram.example.am'],
    ];
    for (const [label, text] of fields) await page.getByLabel(label, { exact: true }).fill(text);
    await button(page, 'Save changes').tap();
    await expect(page.getByText('The field must be a valid email address.')).toBeVisible();
    // The form has to find the bad address itself: nothing may reach the server before it is
    // corrected.
    expect(await writes(standIn, /user-references/)).toEqual([]);
    await page.getByLabel('Email', { exact: true }).fill('aram@example.am');
    // The local number is typed without a country code. The form adds +374, so the list shows
    // +37491000000.
    await page.getByTestId('reference-phone').getByRole('textbox').fill('91000000');
    await screenshot(page, 'cv-reference-form-light');
    await button(page, 'Save changes').tap();
    await expect(list.getByText('Aram Sargsyan')).toBeVisible();
    await expect(list.getByText('+37491000000')).toBeVisible();
    // A first reference is worth 5 points, from 75 to 80, and deleting it brings back 75.
    await backToCv(page, 'en', 80);

    await openSection(page, 'en', 'userMenu.references');
    await button(page, 'Edit Aram Sargsyan').tap();
    // The form must open with the saved values, since just the position is changed before it is
    // sent again.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('aram@example.am');
    await page.getByLabel('Position', { exact: true }).fill('CTO');
    await button(page, 'Save changes').tap();
    await expect(list.getByText('CTO')).toBeVisible();
    await button(page, 'Delete Aram Sargsyan').tap();
    await button(page, 'Delete').tap();
    await expect(list.getByText('No user references')).toBeVisible();
    // There is one POST although the form was saved twice, because the first press was stopped by
    // the e-mail check.
    expect((await writes(standIn, /user-references/)).map((r) => r.method)).toEqual([
      'POST',
      'PUT',
      'DELETE',
    ]);
    await backToCv(page, 'en', 75);
  });

  test('a language added to the Russian CV with its level chosen by its name, then deleted', async ({
    page,
    standIn,
  }) => {
    await openCv(page, standIn, 'ru', 65);
    await openSection(page, 'ru', 'userMenu.languages');
    const list = page.getByTestId('languages-list');
    await expect(list.getByTestId('cv-entry').first()).toBeVisible();
    // count() reads the number at once without waiting, so the first entry is awaited above.
    // Otherwise an empty list could be counted while it is loading.
    const before = await list.getByTestId('cv-entry').count();
    await button(page, 'Add').tap();
    // Saving the untouched form reports one missing field, the language. The level is no obstacle,
    // as its slider already starts at 1.
    await button(page, 'Save changes').tap();
    await expect(page.getByText('The field is mandatory.')).toBeVisible();
    await button(page, 'Language').tap();
    await page.getByRole('radio', { name: 'German', exact: true }).tap();
    await page.getByRole('radio', { name: 'Full proficiency', exact: true }).tap();
    // The named choices and the slider are two views of one value: "Full proficiency" stands at 3,
    // and the same 3 is sent as proficiency_level.
    await expect(page.getByTestId('language-level')).toHaveAttribute('aria-valuenow', '3');
    await screenshot(page, 'cv-language-form-light');
    await button(page, 'Save changes').tap();
    // The language was picked under its English name, from the interface, but is listed under its
    // Russian one, because the entry belongs to the Russian CV.
    await expect(list.getByTestId('cv-entry').filter({ hasText: 'Немецкий' })).toContainText(
      'Свободное владение',
    );
    const [posted] = await writes(standIn, /user-languages$/);
    expect(posted).toMatchObject({
      path: '/api/ru/v4/user-languages',
      body: { language_id: 5, proficiency_level: 3 },
    });
    await expect(list.getByTestId('cv-entry')).toHaveCount(before + 1);
    await screenshot(page, 'cv-languages-light');
    await button(page, 'Delete Немецкий').tap();
    await button(page, 'Delete').tap();
    await expect(list.getByTestId('cv-entry')).toHaveCount(before);
    await backToCv(page, 'ru', 65);
  });

  test('a professional skill added with its level raises the completeness; the eleventh gets the limit dialog', async ({
    page,
    standIn,
  }) => {
    await openCv(page, standIn, 'en', 75);
    await openSection(page, 'en', 'userMenu.professionalSkills');
    const list = page.getByTestId('professional-skills-list');
    await expect(list.getByText('No professional skills')).toBeVisible();
    await button(page, 'Add').tap();
    await button(page, 'Professional skills').tap();
    await page.getByRole('radio', { name: 'React', exact: true }).tap();
    await page.getByRole('radio', { name: 'Good', exact: true }).tap();
    await button(page, 'Save changes').tap();
    await expect(list.getByTestId('cv-entry').filter({ hasText: 'React' })).toContainText('Good');
    // The first skill is worth 10 points, from 75 to 85. The nine added next leave the figure at
    // 85.
    await backToCv(page, 'en', 85);

    // Nine more through the portal, then the list is full.
    const login = await fetch(`${standIn.url}/api/en/v4/auths/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@jorvel.test', password: 'JorvelDemo1' }),
    });
    // These requests are sent from the test and not from the page, so they need a key of their own
    // from a separate sign-in.
    const key = ((await login.json()) as { user: { auth_key: string } }).user.auth_key;
    // Nine skills here and the one added in the form make ten, the number at which the next press
    // on Add is refused.
    for (const skillId of [1, 2, 3, 5, 6, 7, 8, 9, 10]) {
      const added = await fetch(`${standIn.url}/api/en/v4/user-skills`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
        body: JSON.stringify({ skill_id: skillId, knowledge_level_id: 1 }),
      });
      // A refused skill fails here at once and not later as a puzzling number of entries.
      expect(added.status).toBe(201);
    }
    // The page cannot know of entries added behind its back; loading it again makes it read them.
    await page.reload();
    await expect(page.getByText(completed('en', 85))).toBeVisible();
    await openSection(page, 'en', 'userMenu.professionalSkills');
    await expect(list.getByTestId('cv-entry')).toHaveCount(10);
    // Emptied so that the skills added above do not count: pressing Add on a full list must send
    // no write.
    await standIn.clearRequests();
    await button(page, 'Add').tap();
    await expect(page.getByText(dictionaries.en.professionalSkillsLimitText)).toBeVisible();
    await screenshot(page, 'cv-skills-limit-light');
    await button(page, 'Ok').tap();
    await expect(page.getByText(dictionaries.en.professionalSkillsLimitText)).toHaveCount(0);
    await expect(list).toBeVisible();
    expect(await writes(standIn, /user-skills/)).toEqual([]);
  });
});

test.describe('the level slider', () => {
  test('a touch drag from the thumb, at either end, moves the level and stays on the form', async ({
    page,
    standIn,
  }) => {
    await openCv(page, standIn, 'en', 75);
    await openSection(page, 'en', 'userMenu.languages');
    await button(page, 'Add').tap();
    const slider = page.getByTestId('language-level');
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    // A drag taken for the browser's back swipe would leave the form, so the address is compared
    // after both drags.
    const url = page.url();
    // The browser's rule: a touch may pan or swipe only where no element from it up to the page forbids it.
    const browserMayTakeTouch = () =>
      slider.evaluate((element) => {
        // Walks from the slider up to the root. A single element with touch-action none on the way
        // is enough to stop the browser from panning or swiping, so false is the wanted answer.
        for (let at: Element | null = element; at; at = at.parentElement)
          if (getComputedStyle(at).touchAction === 'none') return false;
        return true;
      });
    // Beginner comes last on purpose: the first drag below starts at the left end, where the thumb
    // sits at level 1.
    for (const [name, level] of [
      ['Native', '4'],
      ['Full proficiency', '3'],
      ['Advanced', '2'],
      ['Beginner', '1'],
    ]) {
      await page.getByRole('radiogroup').getByRole('radio', { name, exact: true }).tap();
      await expect(slider).toHaveAttribute('aria-valuenow', level);
      // The name is compared along with the result so that a failure tells at which level it
      // happened.
      expect([name, await browserMayTakeTouch()]).toEqual([name, false]);
    }
    // Measured once and used for both drags, so the form must not scroll or change its layout in
    // between.
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not drawn');
    const y = box.y + box.height / 2;
    const client = await page.context().newCDPSession(page);
    // The protocol allows no points in a touchEnd, so the position passed with it is not used; the
    // touch ends where the last move left it.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    /** A finger on the thumb at `from`, moved in small steps to `to`, then lifted. */
    const drag = async (from: number, to: number) => {
      await touch('touchStart', from);
      const step = from < to ? 12 : -12;
      // Moves go in steps of 12 pixels and can stop short of the target: from 10 to 100 the last
      // move is at 94, since 106 would be too far. The ends below therefore need up to 11 pixels
      // of tolerance.
      for (let x = from; step > 0 ? x <= to : x >= to; x += step) await touch('touchMove', x);
      await touch('touchEnd', to);
    };
    // At the first level the thumb sits by the screen's left edge, where the back swipe starts.
    await drag(box.x + 10, box.x + box.width - 2);
    // One drag over nearly the full width has to run through all levels, from 1 to 4.
    await expect(slider).toHaveAttribute('aria-valuenow', '4');
    expect(page.url()).toBe(url);
    // The way back starts 10 pixels inside the right edge, where the thumb rests after the first
    // drag.
    await drag(box.x + box.width - 10, box.x + 2);
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    expect(page.url()).toBe(url);
    // The form is still open with its save button, so neither drag was taken for a step back.
    await expect(button(page, 'Save changes')).toBeVisible();
  });
});
