// The road a user takes from the app's first screen: Home cold, a job from its feed and back, then the
// Companies tab, a company, back, the Trainings tab and a training. Each step is timed in the page from
// the tap's first pointer event to the first frame that shows the next screen.
import { FEED_CARD, armStepProbe } from './roadProbes.mjs';

const STEP_TIMEOUT_MS = 120_000;
// The tabs' own lists: Home's feed, still in the page under them, has company and training cards too.
const COMPANY_CARD = '[data-testid="company-list"] [data-testid="company-card"]';
const TRAINING_CARD = '[data-testid="training-list"] [data-testid="training-card"]';

/** Taps `target` (or runs `act`) and resolves to the step's milliseconds, measured by the page. */
async function step(page, name, { target, act, drawn, gone, startOn = 'pointer' }) {
  await page.evaluate(armStepProbe, { name, drawn, gone, startOn });
  if (act) await act();
  else await target.tap();
  return stepTime(page, name);
}

/** Resolves to the milliseconds of the step `name` once the page has timed it. */
async function stepTime(page, name) {
  await page.waitForFunction((n) => typeof window.__benchSteps[n].done === 'number', name, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate((n) => window.__benchSteps[n].done - window.__benchSteps[n].start, name);
}

/**
 * Walks the road on a page whose first screen (Home) is already drawn. `idle` waits until the app has
 * asked nothing for a while, as a user reading the screen before the next tap would.
 */
export async function walkRoad(page, idle) {
  const figures = {};
  await idle();
  // The job page is drawn once it shows the job: the card's title and company while the rest loads
  // (`job-preview`), or the whole page; the whole page is timed too, from the same tap.
  await page.evaluate(armStepProbe, {
    name: 'job-full',
    drawn: '[data-testid="job-view"]',
    startOn: 'pointer',
  });
  figures.jobPageTap = await step(page, 'job', {
    target: page.locator('[data-testid="feed-list"] [data-testid="job-card-link"]').first(),
    drawn: '[data-testid="job-view"], [data-testid="job-preview"]',
  });
  figures.jobPageFullTap = await stepTime(page, 'job-full');
  await idle();
  figures.back = await step(page, 'back', {
    act: () => page.evaluate(() => history.back()),
    startOn: 'popstate',
    drawn: FEED_CARD,
    gone: '[data-testid="job-view"]',
  });
  await idle();
  figures.companiesTabOpen = await step(page, 'companies', {
    target: page.getByTestId('tab-Companies'),
    drawn: COMPANY_CARD,
  });
  await idle();
  // As the job page: drawn once it shows the company (the card's name and logo while the rest loads).
  await page.evaluate(armStepProbe, {
    name: 'company-full',
    drawn: '[data-testid="company-page"]',
    startOn: 'pointer',
  });
  figures.companyPageTap = await step(page, 'company', {
    target: page.locator(`${COMPANY_CARD} [data-testid="company-card-link"]`).first(),
    drawn: '[data-testid="company-page"], [data-testid="company-preview"]',
  });
  figures.companyPageFullTap = await stepTime(page, 'company-full');
  await idle();
  await step(page, 'company-back', {
    act: () => page.evaluate(() => history.back()),
    startOn: 'popstate',
    drawn: COMPANY_CARD,
    gone: '[data-testid="company-page"]',
  });
  await idle();
  figures.trainingsTabOpen = await step(page, 'trainings', {
    target: page.getByTestId('tab-Trainings'),
    drawn: TRAINING_CARD,
  });
  await idle();
  await page.evaluate(armStepProbe, {
    name: 'training-full',
    drawn: '[data-testid="training-page"]',
    startOn: 'pointer',
  });
  figures.trainingPageTap = await step(page, 'training', {
    target: page.locator(`${TRAINING_CARD} [data-testid="training-card-link"]`).first(),
    drawn: '[data-testid="training-page"], [data-testid="training-preview"]',
  });
  figures.trainingPageFullTap = await stepTime(page, 'training-full');
  await idle();
  const interactions = await page.evaluate(() => window.__benchInteractions ?? []);
  const longest = interactions.reduce((max, entry) => (entry.duration > max.duration ? entry : max), {
    duration: 0,
    name: null,
  });
  figures.longestInteraction = longest.duration;
  figures.longestInteractionEvent = longest.name;
  return figures;
}
