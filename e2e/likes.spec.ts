import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo } from './session.helpers';
import { listFaults } from './support/listFaults';

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The heart's accessible name carries the number of likes, as in "Likes 12", so the pattern is
 * tied to the start of the name only. Pass a scope with a single heart, such as one card:
 * Playwright refuses to tap a locator that matches several elements.
 */
const heartOf = (scope: ReturnType<Page['getByTestId']>) => scope.getByRole('button', { name: /^Likes/ });

/**
 * Counts from the last clearRequests, so callers clear the log first when earlier traffic would
 * blur the result. Give a pattern without the g flag, because test() would then carry its position
 * from one request to the next.
 */
async function requestsTo(standIn: StandIn, method: string, path: RegExp) {
  return (await apiRequests(standIn)).filter((r) => r.method === method && path.test(r.path));
}

/**
 * Checking the answer stops the test here if the faults could not be removed, instead of later at
 * a retry that fails for no visible reason.
 */
async function clearFaults(standIn: StandIn) {
  expect((await fetch(`${standIn.url}/__test/faults`, { method: 'DELETE' })).ok).toBe(true);
}

/**
 * Walks from the Drawer tab to the profile button and then to the named link, as a user would. The
 * page must already show the tab bar. The link is tapped once the menu is visible.
 */
async function openUserMenuEntry(page: Page, name: string) {
  await page.getByTestId('tab-Drawer').tap();
  await page.getByRole('button', { name: 'See my profile' }).first().tap();
  await expect(page.getByTestId('user-menu')).toBeVisible();
  await page.getByRole('link', { name }).tap();
}

test.describe('my likes', () => {
  test('a job and a training liked on their tabs are in My likes; an un-liked one stays gone across tab switches', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/jobs');
    // Looks for a job that is not liked yet, so that the tap likes it instead of un-liking it. The
    // filter depends on the heart being empty: after the tap this locator no longer matches the
    // same card and would move on to the next one.
    const jobCard = page
      .getByTestId('job-card')
      .filter({ has: page.getByRole('button', { name: /^Likes/, pressed: false }) })
      .first();
    // Read before the tap, while jobCard still points at the chosen job.
    const jobName = (await jobCard.getByTestId('job-card-link').getAttribute('aria-label')) ?? '';
    // Finds the job by its exact link name, whatever the state of its heart, so it works on the
    // Jobs tab after the like and again in My likes.
    const sameJob = { has: page.getByRole('link', { name: jobName, exact: true }) };
    await heartOf(jobCard).tap();
    await expect(
      page
        .getByTestId('job-card')
        .filter(sameJob)
        .first()
        .getByRole('button', { name: /^Likes/ }),
    ).toHaveAttribute('aria-pressed', 'true');

    await page.goto('/trainings');
    // and() asks for the test id and the empty state on the same element. As with the job, the
    // filter stops matching once the heart is filled, so the title is read first and used from
    // then on.
    const trainingCard = page
      .getByTestId('training-card')
      .filter({ has: page.getByTestId('training-heart').and(page.locator('[aria-pressed="false"]')) })
      .first();
    const trainingTitle = (await trainingCard.getByTestId('training-card-title').textContent())?.trim() ?? '';
    await trainingCard.getByTestId('training-heart').tap();
    await expect(
      page
        .getByTestId('training-card')
        .filter({ hasText: trainingTitle })
        .first()
        .getByTestId('training-heart'),
    ).toHaveAttribute('aria-pressed', 'true');

    // The menu entry has to open on the Jobs tab, so the liked job can be checked before any tab
    // is changed.
    await openUserMenuEntry(page, 'My likes');
    await expect(page.getByRole('tab', { name: 'Jobs' })).toHaveAttribute('aria-selected', 'true');
    const likedJobs = page.getByTestId('liked-jobs-list').getByTestId('job-card');
    await expect(likedJobs.filter(sameJob)).toHaveCount(1);
    await screenshot(page, 'my-likes-jobs-light');

    await page.getByRole('tab', { name: 'Trainings' }).tap();
    const likedTrainings = page.getByTestId('liked-trainings-list').getByTestId('training-card');
    const mine = likedTrainings.filter({ hasText: trainingTitle });
    await expect(mine).toHaveCount(1);
    // count() answers at once without waiting, so it comes after the check that the liked training
    // is drawn. With 4 cards here, the checks after the delete expect 3.
    const before = await likedTrainings.count();
    await screenshot(page, 'my-likes-trainings-light');

    // Drops the two likes and the first loads of the lists from the log. What is recorded from
    // here on belongs to the un-like and the tab switches.
    await standIn.clearRequests();
    // In My likes a filled heart asks before it removes anything. The first round cancels and must
    // leave the card in place; the second confirms and must take it away.
    await mine.getByTestId('training-heart').tap();
    await expect(dialog(page)).toContainText('Are you sure?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(mine).toHaveCount(1);
    await mine.getByTestId('training-heart').tap();
    await dialog(page).getByRole('button', { name: 'Delete' }).tap();
    await expect(mine).toHaveCount(0);
    await expect(likedTrainings).toHaveCount(before - 1);

    // Goes to the other tab and back, because a list drawn again from an older copy would bring
    // the removed card back.
    await page.getByRole('tab', { name: 'Jobs' }).tap();
    await expect(likedJobs.filter(sameJob)).toHaveCount(1);
    await page.getByRole('tab', { name: 'Trainings' }).tap();
    await expect(likedTrainings).toHaveCount(before - 1);
    await expect(mine).toHaveCount(0);

    // One delete, of the like's own id, and no reload.
    const deletes = await requestsTo(standIn, 'DELETE', /\/likes\//);
    // Comparing with a list of one element checks the number and the form together: a single path
    // ending in /likes/12 passes, while a second delete or an id that is not a number fails.
    expect(deletes.map((r) => r.path)).toEqual([expect.stringMatching(/\/likes\/\d+$/)]);
    expect((await apiRequests(standIn)).filter((r) => /likes\/(undefined|null)/.test(r.path))).toEqual([]);
    // The pattern ends at /likes, so it matches a read of the whole list and not the path of one
    // like.
    expect(await requestsTo(standIn, 'GET', /\/likes$/)).toHaveLength(0);

    // The Trainings tab knows it is no longer liked.
    await page.goto('/trainings');
    // goto loads the page afresh, so the empty heart cannot come from state that the earlier page
    // held in memory.
    await expect(
      page
        .getByTestId('training-card')
        .filter({ hasText: trainingTitle })
        .first()
        .getByTestId('training-heart'),
    ).toHaveAttribute('aria-pressed', 'false');
    expect(consoleErrors).toEqual([]);
  });

  test('a training un-liked on its page, opened from My likes, is gone from the list on the way back', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/user-followings');
    await page.getByRole('tab', { name: 'Trainings' }).tap();
    const cards = page.getByTestId('liked-trainings-list').getByTestId('training-card');
    await expect(cards.first()).toBeVisible();
    // Taken after the first card is visible, since count() does not wait and could return 0 for a
    // list still loading.
    const count = await cards.count();
    // The title must be kept now: once the training is gone, cards.first() means a different card.
    const title = (await cards.first().getByTestId('training-card-title').textContent())?.trim() ?? '';
    await cards.first().getByTestId('training-card-link').tap();
    const heart = page.getByTestId('training-page-heart');
    // Waits until the page shows the training as liked. A tap before that could meet a heart that
    // does not yet know its state.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Returns through the browser history instead of loading the address again, so the list that
    // was left behind has to take in a change made on another page.
    await page.goBack();
    await expect(cards).toHaveCount(count - 1);
    await expect(cards.filter({ hasText: title })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Jobs' }).tap();
    await page.getByRole('tab', { name: 'Trainings' }).tap();
    await expect(cards).toHaveCount(count - 1);
  });

  test('a refused un-like tells the user and keeps the job with its filled heart', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/user-followings');
    const cards = page.getByTestId('liked-jobs-list').getByTestId('job-card');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // Planted after the list has loaded and limited to one DELETE. The text in the body is what
    // the user must see.
    await standIn.fault({
      path: 'likes/*',
      method: 'DELETE',
      status: 500,
      body: { message: 'Likes are resting' },
      times: 1,
    });
    await heartOf(cards.first()).tap();
    await dialog(page).getByRole('button', { name: 'Delete' }).tap();
    await expect(page.getByText('Likes are resting')).toBeVisible();
    // Checks the card and its heart separately: a card that stays but turns empty would be as
    // wrong as one that disappears.
    await expect(cards).toHaveCount(count);
    await expect(heartOf(cards.first())).toHaveAttribute('aria-pressed', 'true');
  });

  // Each entry holds the name for the test title, the fault to plant and the text the user must
  // see. The shared list faults are joined by an answer held back for 40 seconds, which has to end
  // as a connection error.
  for (const [name, fault, message] of [
    ...listFaults('Likes'),
    ['a time-out', { delayMs: 40_000 }, 'No internet connection'] as const,
  ]) {
    test(`a failed load of the likes (${name}) tells the user, ends the spinner and offers to try again`, async ({
      page,
      standIn,
    }) => {
      // The delayed answer alone can take 40 seconds and the failure is awaited for up to 60,
      // which is more than Playwright's usual 30 seconds for a whole test.
      test.setTimeout(90_000);
      await signInDemo(page, standIn);
      // Every request fails until the faults are cleared: the browser itself retries a dropped connection.
      await standIn.fault({ path: 'likes', method: 'GET', ...fault });
      await page.goto('/user-followings');
      const failure = page.getByTestId('list-failure');
      await expect(failure).toBeVisible({ timeout: 60_000 });
      await expect(page.getByText(message).first()).toBeVisible();
      await expect(page.getByTestId('loader')).toHaveCount(0);
      // A failed load must not pass for an empty list.
      await expect(page.getByText('You are not following any job')).toHaveCount(0);
      // The faults have no limit on their number here, so they must go before "Try again" or the
      // new request would fail as well.
      await clearFaults(standIn);
      await failure.getByRole('button', { name: 'Try again' }).tap();
      await expect(page.getByTestId('liked-jobs-list').getByTestId('job-card').first()).toBeVisible();
    });
  }

  test('a guest who opens My likes by its path gets the sign-in sheet, and nothing is asked', async ({
    page,
    standIn,
  }) => {
    await skipIntro(page);
    await page.goto('/user-followings');
    await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
    await expect(page.getByTestId('sign-in-required')).toBeVisible();
    await expect(page.getByTestId('list-failure')).toHaveCount(0);
    // Mapping to paths makes a failing check print which requests were refused.
    expect((await apiRequests(standIn)).filter((r) => r.status === 401).map((r) => r.path)).toEqual([]);
  });
});

test.describe('matching jobs and trainings', () => {
  test('the user menu leads to the matching jobs: a like and a save at once, one request per tap, and View more opens the job', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/home');
    await openUserMenuEntry(page, 'Matching jobs');
    const cards = page.getByTestId('matching-job-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByTestId('matching-jobs-list')).not.toContainText('Expired');
    // Cards already liked or saved must arrive with their marks filled, so at least one of each is
    // expected before anything is tapped.
    await expect(
      cards.getByTestId('matching-job-heart').and(page.locator('[aria-pressed="true"]')).first(),
    ).toBeVisible();
    await expect(
      cards.getByTestId('matching-job-bookmark').and(page.locator('[aria-pressed="true"]')).first(),
    ).toBeVisible();
    await screenshot(page, 'matching-jobs-light');

    // Finds the position of the first card with an empty heart. nth() then holds on to that
    // position, so the locator still means the same card after its heart is filled. The list needs
    // at least one such card, since findIndex gives -1 otherwise.
    const unliked = await cards.evaluateAll((all) =>
      all.findIndex((one) => one.querySelector('[data-testid="matching-job-heart"][aria-pressed="false"]')),
    );
    const card = cards.nth(unliked);
    const heart = card.getByTestId('matching-job-heart');
    const label = (await heart.getAttribute('aria-label')) ?? '';
    // Removes everything before the first digit: "Likes 12" gives 12, so "Likes 13" is expected
    // after the tap. A bare "Likes" leaves an empty text, counts as 0 and leads to "Likes 1".
    const count = Number(label.replace(/^\D+/, '') || 0);
    await standIn.clearRequests();
    // Two quick presses must end as one like: the heart stays filled, the number rises by one and
    // a single POST is recorded. Handling them as two separate taps would un-like the job again.
    await heart.dblclick();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart).toHaveAttribute('aria-label', `Likes ${count + 1}`);
    expect(await requestsTo(standIn, 'POST', /\/likes$/)).toHaveLength(1);

    const bookmark = card.getByTestId('matching-job-bookmark');
    // The chosen card may be saved already, so the expected state is the opposite of the one read
    // here.
    const saved = (await bookmark.getAttribute('aria-pressed')) === 'true';
    await bookmark.tap();
    await expect(bookmark).toHaveAttribute('aria-pressed', saved ? 'false' : 'true');
    // Unlike the hearts in My likes, these marks change without asking.
    await expect(dialog(page)).toHaveCount(0);

    await card.getByTestId('matching-job-view-more').tap();
    await expect(page.getByTestId('job-view')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused like on a matching job tells the user and leaves the heart empty', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/matching-jobs');
    const heart = page.getByTestId('matching-job-heart').and(page.locator('[aria-pressed="false"]')).first();
    await expect(heart).toBeVisible();
    const label = await heart.getAttribute('aria-label');
    // This refusal carries a list of field errors, not an object with one message as for the
    // refused un-like. Its text must reach the user all the same.
    await standIn.fault({
      path: 'likes',
      method: 'POST',
      status: 422,
      body: [{ field: 'object_id', message: 'This job can no longer be liked.' }],
      times: 1,
    });
    await heart.tap();
    await expect(page.getByText('This job can no longer be liked.')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The label includes the number, so this also checks that the count has not stayed raised
    // after the refusal.
    await expect(heart).toHaveAttribute('aria-label', label ?? '');
  });

  // Pairs the API path that gets the fault with the page address, the list and the card that prove
  // the retry worked.
  for (const [path, address, list, cardId] of [
    ['jobs/get-matching', '/matching-jobs', 'matching-jobs-list', 'matching-job-card'],
    ['trainings/get-matching', '/matching-trainings', 'matching-trainings-list', 'training-card'],
  ] as const) {
    // Picks two of the shared faults by name, so these strings must match the names that
    // listFaults gives; a renamed fault would silently drop its tests.
    for (const [name, fault, message] of listFaults('Matches').filter(
      ([n]) => n === '500' || n === 'a malformed body',
    )) {
      test(`a failed load of ${address} (${name}) tells the user and tries again on request`, async ({
        page,
        standIn,
      }) => {
        await signInDemo(page, standIn);
        // With one planted failure the retry gets a normal answer, and no clearing is needed. The
        // spread comes last, so a fault with its own "times" overrides the 1.
        await standIn.fault({ path, method: 'GET', times: 1, ...fault });
        await page.goto(address);
        await expect(page.getByText(message).first()).toBeVisible();
        const failure = page.getByTestId('list-failure');
        await failure.getByRole('button', { name: 'Try again' }).tap();
        await expect(page.getByTestId(list).getByTestId(cardId).first()).toBeVisible();
      });
    }
  }

  test('the matching trainings from the user menu: training cards that like at once', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/home');
    await openUserMenuEntry(page, 'Matching trainings');
    const cards = page.getByTestId('matching-trainings-list').getByTestId('training-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first().getByRole('link', { name: 'Learn more' })).toBeVisible();
    await screenshot(page, 'matching-trainings-light');
    const unliked = await cards.evaluateAll((all) =>
      all.findIndex((one) => one.querySelector('[data-testid="training-heart"][aria-pressed="false"]')),
    );
    const heart = cards.nth(unliked).getByTestId('training-heart');
    // Leaves the page's own loading out of the log, so the single POST below belongs to the tap.
    await standIn.clearRequests();
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog(page)).toHaveCount(0);
    expect(await requestsTo(standIn, 'POST', /\/likes$/)).toHaveLength(1);
  });
});

test('My likes and the matching lists in the dark theme and in Armenian', async ({ page, standIn }) => {
  await signInDemo(page, standIn, { app: { theme: 'dark' }, language: { lang: 'am' } });
  // Init scripts run before the page's own scripts, and only in documents loaded after they are
  // registered, so this stands before the first goto. It applies again at each goto below.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'am'));
  await page.goto('/user-followings');
  await expect(page.getByTestId('liked-jobs-list').getByTestId('job-card').first()).toBeVisible();
  // The Armenian label shows that the language is in effect before the screenshot is taken.
  await expect(page.getByRole('tab', { name: 'Աշխատանքներ' })).toBeVisible();
  await screenshot(page, 'my-likes-jobs-dark-am');
  await page.getByRole('tab', { name: 'Թրեյնինգներ' }).tap();
  await expect(page.getByTestId('liked-trainings-list').getByTestId('training-card').first()).toBeVisible();
  await screenshot(page, 'my-likes-trainings-dark-am');
  await page.goto('/matching-jobs');
  await expect(page.getByTestId('matching-job-card').first()).toBeVisible();
  await expect(page.getByTestId('matching-jobs-list').getByText('Դիտել ավելին').first()).toBeVisible();
  await screenshot(page, 'matching-jobs-dark-am');
  await page.goto('/matching-trainings');
  await expect(
    page.getByTestId('matching-trainings-list').getByTestId('training-card').first(),
  ).toBeVisible();
  await screenshot(page, 'matching-trainings-dark-am');
});
