/*
 * Measures the drawn page in a 390-point phone window, in English, Russian and Armenian where
 * texts differ in length. Small helpers turn elements into numbers or lists (cut texts, line
 * counts, tops, boxes), and the tests compare those with the window or with neighbouring elements.
 * Language and sign-in are set up before the first goto, since the page reads them as it loads.
 * Measuring does not wait by itself, so a test first expects the content to be visible; otherwise
 * an empty screen would be measured.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo, storeChoice } from './session.helpers';

/**
 * What a 390-point phone shows of texts in the three languages: every text leaf under `root` that is cut,
 * either by its own box (its words wider than it) or by the window's edges. Empty when all shows whole.
 */
async function cutTexts(root: Locator): Promise<string[]> {
  // The root is included because it can itself be the element holding the text, as when a heading
  // is passed in.
  return root.evaluate((element) => {
    // A leaf has no child elements and some text other than spaces. A null offsetParent marks
    // elements that are not rendered, and also fixed ones; both are passed over.
    const leaves = [element, ...element.querySelectorAll('*')].filter(
      (node): node is HTMLElement =>
        node instanceof HTMLElement &&
        node.childElementCount === 0 &&
        (node.textContent ?? '').trim() !== '' &&
        node.offsetParent !== null,
    );
    return leaves
      .filter((leaf) => {
        const box = leaf.getBoundingClientRect();
        // scrollWidth and clientWidth are whole numbers, so one point of difference may be mere
        // rounding: 101 in a box of 100 passes, 102 is cut. At the window's edges half a point is
        // allowed, so in a 390 window a right edge of 390.5 passes and 391 does not.
        return (
          leaf.scrollWidth > leaf.clientWidth + 1 || box.left < -0.5 || box.right > window.innerWidth + 0.5
        );
      })
      .map((leaf) => leaf.textContent ?? '');
  });
}

/** The number of lines a text takes: the distinct tops of its line boxes. */
const lineCount = (text: Locator) =>
  text.evaluate((node) => {
    // A range over the contents gives rectangles for the lines of text, where the element would
    // give one box. Rounding joins tops that differ by a fraction: 10.2 and 10.4 make one line, 10
    // and 28 make two.
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Where an element is drawn; it must be. */
async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here lets callers do
  // arithmetic without handling null.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** The top of each element, rounded to the point. */
const tops = async (elements: Locator) =>
  Promise.all(
    (await elements.all()).map(async (element) => Math.round((await element.boundingBox())?.y ?? NaN)),
  );

/**
 * Asks the API for the first four pages of companies, one after another, and stops at the first
 * row of the wanted type. Throwing when there is none keeps a caller from opening a page with an
 * undefined slug.
 */
async function companySlug(page: Page, type: number): Promise<string> {
  for (let number = 1; number <= 4; number++) {
    const answer = await page.request.get(`/api/en/v4/companies?key_word=&page=${number}`);
    const rows = ((await answer.json()) as { companies: { slug: string; type: number }[] }).companies;
    const found = rows.find((row) => row.type === type);
    if (found) return found.slug;
  }
  throw new Error(`no company of type ${type} in the stand-in`);
}

const LANGUAGES = ['en', 'ru', 'am'] as const;

test.describe('layout at 390 × 844', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  for (const [orientation, size] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ] as const) {
    test(`the empty list's picture fits the window, ${orientation}`, async ({ page, standIn }) => {
      await page.setViewportSize(size);
      await standIn.fault({
        path: 'jobs/job-banner',
        status: 200,
        body: { jobs: [], categoryFilters: {}, totalCount: 0 },
      });
      await page.goto('/jobs');
      const picture = page.getByTestId('page-not-found-picture');
      await expect(picture).toBeVisible();
      const box = await picture.boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(0);
      // The fallbacks are chosen to fail: without a box the width counts as Infinity, which is
      // never within the window. The height limit is 422 in portrait and 195 in landscape.
      expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(size.width);
      expect(box?.height).toBeLessThanOrEqual(size.height / 2);
    });
  }

  for (const lang of LANGUAGES) {
    test(`${lang}: tab strips show every title whole, and mark the end of one that scrolls`, async ({
      page,
      standIn,
    }) => {
      await storeChoice(page, 'language', { lang });
      await signInDemo(page, standIn);
      await page.goto('/subscriptions');
      await expect(page.getByTestId('alert-card').first()).toBeVisible();
      // The :visible filter leaves out tab bars that are in the document but not drawn.
      const alertTabs = page.locator('[data-testid="tab-bar"]:visible');
      expect(await cutTexts(alertTabs)).toEqual([]);
      await expect(alertTabs.getByTestId('tab-strip-more-end')).toHaveCount(0);

      await page.goto('/companies');
      await expect(page.getByTestId('company-card').first()).toBeVisible();
      expect(await cutTexts(page.locator('[data-testid="tab-bar"]:visible'))).toEqual([]);

      await page.goto(`/company/${await companySlug(page, 0)}`);
      await expect(page.getByTestId('company-counters')).toBeVisible();
      const strip = page.locator('[data-testid="tab-bar"]:visible');
      const tabs = strip.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      // Each title is whole in its tab; whatever lies past the edge is marked there, and is reached by scrolling.
      expect(
        await tabs.evaluateAll(
          (nodes) => nodes.filter((tab) => tab.scrollWidth > tab.clientWidth + 1).length,
        ),
      ).toBe(0);
      const last = tabs.last();
      // Decides which of two layouts applies for this language. A last tab at x 330 with width 80
      // ends at 410, past 390.5, so the end sign must be there; one ending at 380 must come
      // without it.
      const beyond = ((await last.boundingBox())?.x ?? 0) + ((await last.boundingBox())?.width ?? 0) > 390.5;
      await expect(strip.getByTestId('tab-strip-more-end')).toHaveCount(beyond ? 1 : 0);
      if (beyond) {
        // The chevron is drawn on top of the fade, not under it.
        const chevronOnTop = await strip
          .getByTestId('tab-strip-more-end')
          .getByTestId('tab-strip-chevron')
          .evaluate((chevron) => {
            // The sign lets presses through; hit-testing it needs it hit-testable for the moment.
            const sign = chevron.closest('[data-testid="tab-strip-more-end"]');
            // pointer-events is set on the sign and on all its descendants, since a descendant
            // with a rule of its own would not inherit the change; 'important' lets the inline
            // value win over the stylesheet.
            for (const node of [sign, ...(sign?.querySelectorAll('*') ?? [])])
              (node as HTMLElement | null)?.style.setProperty('pointer-events', 'auto', 'important');
            const box = chevron.getBoundingClientRect();
            // The topmost element at the chevron's centre may be a shape inside it, hence contains
            // rather than equality; contains is also true for the chevron itself.
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return top !== null && chevron.contains(top);
          });
        expect(chevronOnTop).toBe(true);
        await last.tap();
        await expect(last).toHaveAttribute('aria-selected', 'true');
        // The strip may still be moving after the tap, so the right edge is polled until it lies
        // within the window. The signs then swap sides: none at the end, one at the start.
        await expect
          .poll(async () => ((await last.boundingBox())?.x ?? 0) + ((await last.boundingBox())?.width ?? 0))
          .toBeLessThanOrEqual(390.5);
        await expect(strip.getByTestId('tab-strip-more-end')).toHaveCount(0);
        await expect(strip.getByTestId('tab-strip-more-start')).toHaveCount(1);
      }
    });

    test(`${lang}: company and job counters fit their columns, numbers on one line and one level`, async ({
      page,
    }) => {
      await storeChoice(page, 'language', { lang });
      // The two types differ in layout: a company of type 0 shows four counters, one of type 1
      // shows three, so the columns are of different width.
      for (const [type, count] of [
        [0, 4],
        [1, 3],
      ] as const) {
        await page.goto(`/company/${await companySlug(page, type)}`);
        const counters = page.getByTestId('company-counters');
        const values = counters.getByTestId('company-counter-value');
        await expect(values).toHaveCount(count);
        expect(await cutTexts(counters)).toEqual([]);
        for (const value of await values.all()) expect(await lineCount(value)).toBe(1);
        // One distinct top means one level: 412, 412, 412 gives a set of size 1, while 412, 430,
        // 412 gives 2, as when one caption wraps and pushes its number down.
        expect(new Set(await tops(values)).size).toBe(1);
      }
      await page.goto('/jobs/it/senior-frontend-developer-react-1');
      await expect(page.getByTestId('job-view')).toBeVisible();
      const jobValues = page.locator('[data-testid^="counter-"] > :last-child');
      await expect(jobValues).toHaveCount(4);
      // The step to the parent takes in the whole row of counters, not just the views.
      expect(await cutTexts(page.getByTestId('counter-views').locator('..'))).toEqual([]);
      expect(new Set(await tops(jobValues)).size).toBe(1);
    });

    test(`${lang}: the CV's section titles, header titles and action bar show whole`, async ({
      page,
      standIn,
    }) => {
      await storeChoice(page, 'language', { lang });
      await signInDemo(page, standIn);
      await page.goto('/cv');
      await expect(page.getByTestId('cv-overview')).toBeVisible();
      // This tab picks the language of the CV, not of the interface; its name is looked up as
      // 'Armenian' whichever interface language is stored.
      await page.getByRole('tab', { name: 'Armenian' }).tap();
      await expect(page.getByTestId('cv-overview')).toBeVisible();
      expect(await cutTexts(page.getByTestId('cv-actions-bar'))).toEqual([]);
      const titles = page.getByTestId('cv-overview').getByRole('heading', { level: 2 });
      await expect(titles.first()).toBeVisible();
      expect(await cutTexts(page.getByTestId('cv-overview'))).toEqual([]);
      for (const path of [
        '/education-training?lang=am',
        '/user-professional-skills?lang=am',
        '/user-additional-form?lang=ru',
      ]) {
        await page.goto(path);
        const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
        // cutTexts passes over blank elements, so a title not yet filled in would give an empty
        // list and prove nothing; this waits for its words.
        await expect(title).not.toHaveText('');
        expect(await cutTexts(title)).toEqual([]);
      }
    });
  }

  test("saved and liked job cards: the bookmark and the heart on the share icon's line; no empty city pill", async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    // Gives the vertical centre of the control's icon: y 300 and height 24 make 312. An icon that
    // is not drawn yields NaN, which fails the comparison below.
    const middle = async (control: Locator) => {
      const box = await control.locator('img').first().boundingBox();
      return Math.round((box?.y ?? NaN) + (box?.height ?? NaN) / 2);
    };
    for (const [path, list, name] of [
      ['/saved-jobs', page.getByTestId('saved-jobs-list'), 'Save'],
      ['/user-followings', page.getByTestId('liked-jobs-list'), 'Likes'],
    ] as const) {
      await page.goto(path);
      const card = list.getByTestId('job-card').first();
      await expect(card).toBeVisible();
      const share = card.getByRole('button', { name: 'Share with your friends' });
      // Only the start of the name is fixed, because more may follow it, such as a number of
      // likes.
      const mark = card.getByRole('button', { name: new RegExp(`^${name}`) });
      // Both centres are rounded separately, so two icons on one line can differ by a point.
      expect(Math.abs((await middle(mark)) - (await middle(share)))).toBeLessThanOrEqual(1);
    }

    await page.goto(`/company/ararat-software`);
    const remote = page
      .getByTestId('company-jobs')
      .getByTestId('job-card')
      .filter({ hasText: 'Data Analyst' });
    // Seeing the card's text first makes sure it is drawn; a count of zero would also hold for a
    // card that had not arrived.
    await expect(remote).toContainText('(Remote)');
    await expect(remote.getByTestId('job-card-city')).toHaveCount(0);
    // Another card of the same list does show its city, which proves that the test id in the check
    // above is the right one.
    await expect(page.getByTestId('company-jobs').getByTestId('job-card-city').first()).toHaveText('Yerevan');
  });

  test("an employer's HTML message is drawn as a text message; its broken pictures leave no box", async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    const look = (text: Locator) =>
      text.evaluate((node) => {
        const style = getComputedStyle(node);
        return { size: style.fontSize, color: style.color, spacing: style.letterSpacing };
      });
    await page.goto('/conversation');
    await page.getByTestId('conversation-row').first().tap();
    const plain = page.getByTestId('message-text').first();
    await expect(plain).toBeVisible();
    // The plain message is measured while its conversation is open, as it is the yardstick for the
    // HTML one in another conversation.
    const plainLook = await look(plain);
    await page.goBack();
    await page.getByTestId('conversation-row').filter({ hasText: 'Read this before your interview.' }).tap();
    const html = page.getByTestId('message-html').getByText('Read this before your interview.');
    await expect(html).toBeVisible();
    // Letter spacing of 'normal' and of '0px' looks the same, so both sides are brought to '0px'
    // before comparing.
    expect({ ...(await look(html)), spacing: (await look(html)).spacing.replace('normal', '0px') }).toEqual({
      ...plainLook,
      spacing: plainLook.spacing.replace('normal', '0px'),
    });
    // A picture counts as broken only after its request has ended, so the network must be quiet
    // before the absence of error boxes means anything.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('image-error')).toHaveCount(0);
  });

  test("the apply form's e-mail caption stays inside its sheet", async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    // The apply form's e-mail, filled, at the top of its sheet: its caption inside the sheet.
    await page.goto('/jobs/it/senior-frontend-developer-react-1');
    await page.getByRole('button', { name: 'How to apply', exact: true }).tap();
    await page.getByRole('button', { name: 'With jorvel CV', exact: true }).tap();
    const form = page.getByTestId('apply-form');
    await expect(form).toBeVisible();
    const caption = form.getByText('Email', { exact: true }).first();
    await expect(caption).toBeVisible();
    expect((await box(caption)).y).toBeGreaterThanOrEqual((await box(form)).y);
  });

  test('personal information: text boxes span the form, each caption clear of the field above', async ({
    page,
    standIn,
  }) => {
    await storeChoice(page, 'language', { lang: 'en' });
    await signInDemo(page, standIn);
    // Text boxes as wide as the dropdowns; each caption under the field above it.
    await page.goto('/cv');
    await expect(page.getByTestId('cv-overview')).toBeVisible();
    await page.getByRole('tab', { name: 'Armenian' }).tap();
    // The section's button is named in Armenian although the interface is stored as English,
    // because the CV's Armenian tab is open.
    await page
      .getByRole('button', { name: /Անձնական տվյալներ/ })
      .first()
      .tap();
    const personal = page.getByTestId('personal-form');
    await expect(personal).toBeVisible();
    // The headline, then the first name, whose caption stands half above its border.
    const [headline, firstName] = [
      personal.getByRole('textbox').nth(0),
      personal.getByRole('textbox').nth(1),
    ];
    // A filled first name shows that the stored data has reached the form; its caption is measured
    // against the field above only in that state.
    await expect(firstName).not.toHaveValue('');
    expect(Math.round((await box(headline)).width)).toBe(Math.round((await box(personal)).width));
    // From the bottom of the headline to the top of the first name: a headline at 100 with height
    // 48 ends at 148, so a first name at 160 leaves 12. At least 9 are needed, as the caption
    // reaches up into this gap.
    const gap = (await box(firstName)).y - ((await box(headline)).y + (await box(headline)).height);
    expect(gap).toBeGreaterThanOrEqual(9);
  });

  test("the cover-letter form: both boxes full width, the letter's several lines high", async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    // The cover-letter form: both boxes full width, the letter's several lines high.
    await page.goto('/add-cover-letter');
    const name = page.getByTestId('cover-letter-name');
    const letter = page.getByTestId('cover-letter-description');
    await expect(letter).toBeVisible();
    // The window's 390 points less 32 of margin make 358.
    expect(Math.round((await box(name)).width)).toBe(390 - 32);
    expect(Math.round((await box(letter)).width)).toBe(390 - 32);
    expect((await box(letter)).height).toBeGreaterThanOrEqual(150);
    // Height alone would not tell a tall one-line input from a box that takes several lines, so
    // the tag is checked as well.
    expect(await letter.evaluate((node) => node.tagName)).toBe('TEXTAREA');
  });

  test("the contact form's fields span the form, and a focused field's error border still shows", async ({
    page,
  }) => {
    await page.goto('/contact');
    // Sending the untouched form brings up the error state in which the borders are compared.
    await page.getByTestId('contact-send').tap();
    const first = page.getByRole('textbox', { name: 'First name', exact: true });
    await expect(page.getByText('The field is mandatory.').first()).toBeVisible();
    // Reads computed styles, so colours compare as the browser resolves them; parseFloat turns an
    // offset such as '2px' into 2.
    const border = (field: Locator) =>
      field.evaluate((node) => ({
        color: getComputedStyle(node).borderTopColor,
        offset: parseFloat(getComputedStyle(node).outlineOffset),
      }));
    // Last name is also in error but never focused, which makes it the reference: the focused
    // field must keep the same border colour, with its outline at least 2 points away so that it
    // does not cover the border.
    const unfocused = await border(page.getByRole('textbox', { name: 'Last name', exact: true }));
    await first.focus();
    const focused = await border(first);
    expect(focused.color).toBe(unfocused.color);
    expect(focused.offset).toBeGreaterThanOrEqual(2);
    const editor = page.getByTestId('contact-screen').getByRole('textbox').last();
    const [field, box] = [await first.boundingBox(), await editor.boundingBox()];
    // A missing field counts as 0 wide and a missing editor as Infinity, so either one fails the
    // check. Otherwise the field may be up to 32 points narrower than the editor.
    expect(Math.round(field?.width ?? 0)).toBeGreaterThanOrEqual(Math.round((box?.width ?? Infinity) - 32));
  });

  for (const lang of LANGUAGES) {
    test(`${lang}: account screens keep their buttons at the foot, their labels whole`, async ({
      page,
      standIn,
    }) => {
      await storeChoice(page, 'language', { lang });
      await signInDemo(page, standIn);
      for (const [path, screen] of [
        ['/deactivate-profile', 'deactivate-profile'],
        ['/delete-profile', 'delete-profile'],
        ['/change-email', 'change-email'],
        ['/user-video?lang=en', 'video-screen'],
      ] as const) {
        await page.goto(path);
        const shown = page.getByTestId(screen);
        await expect(shown).toBeVisible();
        // Buttons without text, such as those showing just an icon, are dropped, so the last one
        // left is the labelled button expected at the foot.
        const buttons = shown.getByRole('button').filter({ hasNotText: /^$/ });
        const last = buttons.last();
        await expect(last).toBeVisible();
        const foot = await last.boundingBox();
        // The window is 844 high: a button at y 764 with height 48 ends at 812 and leaves 32 below
        // it, within the 60 allowed. Without a box the whole 844 would be left, which fails.
        expect(844 - ((foot?.y ?? 0) + (foot?.height ?? 0))).toBeLessThanOrEqual(60);
        expect(await cutTexts(shown)).toEqual([]);
        // Each label keeps space on both sides inside its button.
        for (const button of await buttons.all()) {
          const room = await button.evaluate((node) => {
            const leaf = [...node.querySelectorAll('*')].find(
              (child) => child.childElementCount === 0 && (child.textContent ?? '').trim() !== '',
            );
            // A button whose text lies directly in it has no leaf element; it returns null and the
            // check below skips it.
            if (!leaf) return null;
            const range = document.createRange();
            range.selectNodeContents(leaf);
            const [outer, text] = [node.getBoundingClientRect(), range.getBoundingClientRect()];
            // The range measures the words themselves, not the box around them, and the narrower
            // side decides: a button from 16 to 374 with words from 20 to 370 has 4 points of
            // room, less than the 8 required.
            return Math.min(text.left - outer.left, outer.right - text.right);
          });
          if (room !== null) expect(room).toBeGreaterThanOrEqual(8);
        }
      }
    });
  }
});
