/*
 * Describes the app's screens as data for an accessibility check: which path to open, whether an
 * account or the introduction is needed, and which states to bring up. The states of a screen run
 * in order on one page, and each starts from what the one before left there, open sheets and
 * replaced network answers included, so they cannot be reordered or dropped freely. Every open
 * function ends in an expectation, which keeps the check from looking at a half-drawn screen.
 * Labels that change with the UI language are looked up through the context, so the same steps
 * serve English, Russian and Armenian.
 */
import { expect, type Page } from '@playwright/test';

import { dictionaries, type LanguageCode } from '../../src/texts';

/** What a screen's way in gets besides the page: the UI language's texts. */
export interface A11yContext {
  lang: LanguageCode;
  /** The dictionary text of a key in the UI language (fails on a key with no text). */
  t(key: string): string;
}

/**
 * A step in a screen's sequence. It holds no data about the page, so anything it relies on has to
 * be left there by the state before it.
 */
export interface A11yState {
  /** The state, as the report names it. */
  name: string;
  /** From the state before it (or the freshly opened path) to this state; returns once it shows. */
  open(page: Page, context: A11yContext): Promise<void>;
}

/**
 * With the optional fields left out, a screen is opened by a guest who has finished the
 * introduction, in all three languages.
 */
export interface A11yScreen {
  /** The screen, as the test is named. */
  name: string;
  /** The path the page opens. */
  path: string;
  /** The first-run introduction is still to be done (the tabs show otherwise). */
  intro?: boolean;
  /** Opened with the demo account signed in. */
  signedIn?: boolean;
  /** Checked only in these UI languages (all three when absent). */
  languages?: readonly LanguageCode[];
  /** Checked one after the other on the same page, each reached from the one before. */
  states: readonly A11yState[];
}

/**
 * Without "exact", Playwright matches any name containing the text, in any letter case, and a
 * click fails when several buttons match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for ordinary and hot cards alike, since the two kinds may not arrive together. The states
 * that open something from this tab call it first.
 */
async function jobsTab(page: Page): Promise<void> {
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  await expect(page.getByTestId('hot-job-card').first()).toBeVisible();
}

/**
 * Turns one page of the introduction and waits until the heading differs from the one read before
 * the tap. Without that wait, a following step could act on the page being left. It needs
 * neighbouring pages to have different headings.
 */
async function nextIntroPage(page: Page, { t }: A11yContext): Promise<void> {
  const shown = await page.getByRole('heading').first().textContent();
  await button(page, t('nextPageNameTrThis')).click();
  await expect(page.getByRole('heading').first()).not.toHaveText(shown ?? '');
}

/** A screen checked in one state, named as the screen. */
const oneState = (name: string, path: string, open: A11yState['open']): A11yScreen => ({
  name,
  path,
  states: [{ name, open }],
});

/**
 * Builds an open function for an introduction page. The optional ready step waits for content that
 * may come later than the heading; pages without one are taken as shown once the heading has
 * changed.
 */
const introPage =
  (ready?: (page: Page) => Promise<void>) =>
  async (page: Page, context: A11yContext): Promise<void> => {
    // The page is turned first, because ready looks for things on the new page.
    await nextIntroPage(page, context);
    await ready?.(page);
  };

/**
 * Every built screen and its open states. A new screen adds its entry (with a state for each sheet,
 * dialog or page it opens), and the axe check runs it in both themes and the three languages.
 */
export const a11yScreens: readonly A11yScreen[] = [
  {
    name: 'introduction',
    path: '/',
    intro: true,
    states: [
      {
        name: 'intro language',
        // The first page needs no turning: it is what the path opens on, and its radio group is
        // the choice of language.
        open: async (page) => {
          await expect(page.getByTestId('app-intro')).toBeVisible();
          await expect(page.getByRole('radiogroup')).toBeVisible();
        },
      },
      { name: 'intro start', open: introPage() },
      {
        name: 'intro category picker',
        // Leaves the picker open, since the next state makes its choice in it.
        open: async (page, { t }) => {
          await button(page, t('selectCagegory')).click();
          await expect(page.getByRole('dialog').getByRole('checkbox').first()).toBeVisible();
        },
      },
      {
        // The first category chosen, so that its skills page follows the start page.
        name: 'intro skills',
        // Continues in the sheet the picker state left open.
        open: async (page, context) => {
          const sheet = page.getByRole('dialog');
          await sheet.getByRole('checkbox').first().click();
          await button(page, context.t('forms.done')).click();
          // The sheet has to be gone before the page is turned, so that the heading read next is
          // the page's own and the button is not covered.
          await expect(sheet).toBeHidden();
          await nextIntroPage(page, context);
        },
      },
      {
        name: 'intro job type',
        open: introPage((page) => expect(page.getByRole('checkbox').first()).toBeVisible()),
      },
      { name: 'intro city', open: introPage() },
      {
        name: 'intro salary',
        open: introPage((page) => expect(page.getByTestId('intro-salary')).toBeVisible()),
      },
    ],
  },
  oneState('jobs tab', '/jobs', jobsTab),
  oneState('jobs first load failed', '/jobs', async (page, { t }) => {
    // The page is already open when a state runs, so the tab is first allowed to load and the
    // failure is then prepared for a second load.
    await jobsTab(page);
    await page.route('**/v4/jobs/job-banner?**', (route) => route.fulfill({ status: 500, json: {} }));
    // The replaced answer stays in force across the reload, so the tab starts again with nothing
    // to show but the failure.
    await page.reload();
    await expect(page.getByTestId('list-failure')).toBeVisible();
    await expect(button(page, t('tryAgain'))).toBeVisible();
  }),
  {
    name: 'language texts not fetched',
    path: '/jobs',
    // English is in the start bundle; only another language's texts are fetched, and can fail to come.
    languages: ['ru', 'am'],
    states: [
      {
        name: 'language texts not fetched',
        // The texts have already come once with the opened page. They are blocked afterwards, and
        // the reload has to ask for them anew.
        open: async (page) => {
          await jobsTab(page);
          // One pattern covers both languages' files, whatever build hash follows the name. An
          // English page asks for neither, so the screen would never show this failure there.
          await page.route(/\/startTexts(Ru|Am)-\w+\.js$/, (route) => route.abort());
          await page.reload();
          await expect(page.getByTestId('load-failure')).toBeVisible();
        },
      },
    ],
  },
  oneState('jobs filter sheet', '/jobs', async (page) => {
    await jobsTab(page);
    // The trainings and companies tabs have a button and a sheet with the same test ids; the path
    // decides which one this is.
    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
  }),
  oneState('stories', '/jobs', async (page) => {
    await jobsTab(page);
    await page.getByTestId('story-circle').first().click();
    await expect(page.getByTestId('story-stage')).toBeVisible();
    // The stage shows before its picture has loaded, so the picture is waited for as well.
    await expect(page.getByTestId('story-picture').locator('img')).toHaveJSProperty('complete', true);
  }),
  oneState('sign-in sheet', '/jobs', async (page, { t }) => {
    // Relies on the guest session: the like button of a job card brings up the sign-in sheet
    // instead of marking the job. The button is found by its translated label.
    await jobsTab(page);
    await page
      .getByTestId('job-card')
      .first()
      .getByRole('button', { name: t('likes') })
      .click();
    await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
  }),
  oneState('drawer', '/jobs', async (page, { t }) => {
    await jobsTab(page);
    await page.getByTestId('tab-Drawer').click();
    // An element outside the window still counts as visible to Playwright. Being in the viewport
    // shows that the drawer has really slid in.
    await expect(button(page, t('About'))).toBeInViewport();
  }),
  oneState('job page', '/jobs/it/senior-frontend-developer-react-1', async (page) => {
    // The page's frame and its formatted description are awaited separately, as the first can show
    // without the second.
    await expect(page.getByTestId('job-view')).toBeVisible();
    await expect(page.getByTestId('html-view').first()).toBeVisible();
  }),
  oneState('expired job page', '/jobs/any/qa-engineer-2', async (page) => {
    // The card is looked for inside the expired-job block, so a card of a list elsewhere in the
    // document does not count.
    await expect(page.getByTestId('expired-job').getByTestId('job-card').first()).toBeVisible();
  }),
  {
    name: 'apply sheet',
    path: '/jobs/it/senior-frontend-developer-react-1',
    states: [
      {
        name: 'apply sheet choice',
        // The sheet stays open on its first step, from which the next state goes on.
        open: async (page, { t }) => {
          await button(page, t('howToApply')).click();
          await expect(page.getByTestId('apply-step-choice')).toBeVisible();
        },
      },
      {
        name: 'apply sheet sign-in step',
        // A guest who picks the CV choice is asked to sign in, so this step would not come up with
        // "signedIn" set.
        open: async (page, { t }) => {
          await button(page, t('withJorvelCv')).click();
          await expect(page.getByTestId('apply-step-login')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'my CV',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'my CV',
        open: async (page) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
        },
      },
      {
        name: 'my CV, the Armenian CV with its empty sections',
        open: async (page) => {
          // The tab is found by its English name in all three UI languages, with no lookup.
          await page.getByRole('tab', { name: 'Armenian' }).click();
          // The overview is already on screen from the state before, so its visibility alone would
          // pass at once. The selected tab is what shows that the switch has happened.
          await expect(page.getByRole('tab', { name: 'Armenian' })).toHaveAttribute('aria-selected', 'true');
          await expect(page.getByTestId('cv-overview')).toBeVisible();
        },
      },
      {
        name: 'personal information form',
        // Works on the Armenian CV chosen in the state before; on another CV this section title
        // would not be found.
        open: async (page) => {
          // The Armenian CV's section title reads the same in every UI language.
          await page
            .getByRole('button', { name: /Անձնական տվյալներ/ })
            .first()
            .click();
          await expect(page.getByTestId('personal-form')).toBeVisible();
        },
      },
      {
        name: 'personal information gender picker',
        // The pattern is tied to the start of the name only, so a field still matches when its
        // chosen value follows the label. The text goes into the pattern unescaped, so a
        // translation with a bracket or a question mark would change what is matched.
        open: async (page, { t }) => {
          await page
            .getByRole('button', { name: new RegExp(`^${t('userMenu.gender')}`) })
            .first()
            .click();
          await expect(page.getByTestId('dropdown-backdrop')).toBeVisible();
        },
      },
      {
        name: 'personal information date picker',
        // The gender picker is still open from the state before and covers the form, so it is
        // closed by a tap on its backdrop first.
        open: async (page, { t }) => {
          await page.getByTestId('dropdown-backdrop').click();
          // Without this wait the date field could be tapped while the backdrop still lies over
          // it.
          await expect(page.getByTestId('dropdown-backdrop')).toBeHidden();
          await page
            .getByRole('button', { name: new RegExp(`^${t('userPersonal.dateOfBirth')}`) })
            .first()
            .click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV summary',
    path: '/summary?lang=en',
    signedIn: true,
    states: [
      { name: 'CV summary', open: (page) => expect(page.getByTestId('summary-editor')).toBeVisible() },
    ],
  },
  {
    name: 'CV video',
    path: '/user-video?lang=ru',
    signedIn: true,
    states: [
      { name: 'CV video', open: (page) => expect(page.getByTestId('video-description')).toBeVisible() },
      {
        name: 'CV video with a refused address',
        // Typed text without a scheme is not a valid address, so saving ends in the message and
        // the form stays open.
        open: async (page, { t }) => {
          await page.getByTestId('video-url').fill('no scheme');
          await button(page, t('userPersonal.saveChanges')).click();
          await expect(page.getByText(t('validUrl'))).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV hobbies',
    path: '/hobbies?lang=am',
    signedIn: true,
    states: [
      { name: 'CV hobbies', open: (page) => expect(page.getByTestId('hobbies-editor')).toBeVisible() },
    ],
  },
  {
    name: 'CV work experience',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'work experience list',
        // The list has no path of its own here: it is reached from the CV overview, which has to
        // be drawn before its section button can be tapped. The section label may stand anywhere
        // in the button's name.
        open: async (page, { t }) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
          await page
            .getByRole('button', { name: new RegExp(t('userMenu.workExperience')) })
            .first()
            .click();
          await expect(page.getByTestId('work-experience-list')).toBeVisible();
        },
      },
      {
        name: 'work experience form with company hits',
        // Goes from the list to an empty form and types three letters of a company name. The list
        // of hits is part of this state, so the demo data must hold a company that matches.
        open: async (page) => {
          await page.getByTestId('entry-add').click();
          await page.getByTestId('company-field').fill('Ara');
          await expect(page.getByTestId('company-hits')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV education',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'education list',
        // Reached through the overview like the other CV sections, by the section's translated
        // label.
        open: async (page, { t }) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
          await page
            .getByRole('button', { name: new RegExp(t('userMenu.educationAndTraining')) })
            .first()
            .click();
          await expect(page.getByTestId('education-list')).toBeVisible();
        },
      },
      {
        name: 'education form',
        // The add button carries the same test id in the CV lists, so this opens an education form
        // only because the state before left that list on screen.
        open: async (page) => {
          await page.getByTestId('entry-add').click();
          await expect(page.getByTestId('education-form')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV references',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'references list',
        // The first match is taken because the label is only a part of the button's name and may
        // occur in more than one.
        open: async (page, { t }) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
          await page
            .getByRole('button', { name: new RegExp(t('userMenu.references')) })
            .first()
            .click();
          await expect(page.getByTestId('references-list')).toBeVisible();
        },
      },
      {
        name: 'reference form',
        // Opens an empty form; nothing is saved, so the list stays as it was for other tests on
        // the same data.
        open: async (page) => {
          await page.getByTestId('entry-add').click();
          await expect(page.getByTestId('reference-form')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV languages',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'languages list',
        // This is the list of languages a person speaks, inside the CV, and has nothing to do with
        // the UI language the screen is checked in.
        open: async (page, { t }) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
          await page
            .getByRole('button', { name: new RegExp(t('userMenu.languages')) })
            .first()
            .click();
          await expect(page.getByTestId('languages-list')).toBeVisible();
        },
      },
      {
        name: 'language form',
        // Needs the list from the state before, as the form is opened from its add button and not
        // by a path.
        open: async (page) => {
          await page.getByTestId('entry-add').click();
          await expect(page.getByTestId('language-form')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV skills',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'personal skills list',
        // Personal and professional skills have separate labels, lists and forms, so each has an
        // entry of its own here.
        open: async (page, { t }) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
          await page
            .getByRole('button', { name: new RegExp(t('userMenu.personalSkills')) })
            .first()
            .click();
          await expect(page.getByTestId('personal-skills-list')).toBeVisible();
        },
      },
      {
        name: 'personal skill form',
        // The form's test id names the personal kind, which tells it from the professional form
        // that the same add button leads to elsewhere.
        open: async (page) => {
          await page.getByTestId('entry-add').click();
          await expect(page.getByTestId('personal-skills-form')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV professional skills',
    path: '/cv',
    signedIn: true,
    states: [
      {
        name: 'professional skill form',
        // Passes through the list on its way to the form in a single state, so the list is only
        // waited for and not checked by itself.
        open: async (page, { t }) => {
          await expect(page.getByTestId('cv-overview')).toBeVisible();
          await page
            .getByRole('button', { name: new RegExp(t('userMenu.professionalSkills')) })
            .first()
            .click();
          await expect(page.getByTestId('professional-skills-list')).toBeVisible();
          await page.getByTestId('entry-add').click();
          await expect(page.getByTestId('professional-skills-form')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'user menu',
    path: '/user',
    signedIn: true,
    states: [{ name: 'user menu', open: (page) => expect(page.getByTestId('user-menu')).toBeVisible() }],
  },
  {
    name: 'saved jobs',
    path: '/saved-jobs',
    signedIn: true,
    states: [
      {
        name: 'saved jobs',
        // The Jobs tab under this screen may have drawn its own cards by now, hidden.
        open: (page) => expect(page.getByTestId('job-card').filter({ visible: true }).first()).toBeVisible(),
      },
      {
        name: 'saved jobs remove question',
        // Removing a saved job asks first. The state ends with the question open and unanswered,
        // so the job stays saved.
        open: async (page, { t }) => {
          // The card's bookmark sits beside its link, outside the element named job-card.
          await page
            .getByRole('button', { name: t('save'), exact: true })
            .first()
            .click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'job invitations',
    path: '/job-invitation',
    signedIn: true,
    states: [
      {
        name: 'job invitations',
        open: (page) => expect(page.getByTestId('job-invite-card').first()).toBeVisible(),
      },
      {
        name: 'job invitation accept question',
        // Only the question is brought up; the invitation is not accepted, which leaves it as it
        // was.
        open: async (page) => {
          await page.getByTestId('invite-accept').first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'conversations',
    path: '/conversation',
    signedIn: true,
    states: [
      {
        name: 'conversations',
        open: (page) => expect(page.getByTestId('conversation-row').first()).toBeVisible(),
      },
    ],
  },
  {
    name: 'conversation',
    path: '/conversation',
    signedIn: true,
    states: [
      {
        name: 'conversation',
        // Starts from the same path as the list and taps a row, so no conversation id has to be
        // written here.
        open: async (page) => {
          await page.getByTestId('conversation-row').first().click();
          await expect(page.getByTestId('message-row').first()).toBeVisible();
        },
      },
      {
        name: 'conversation menu',
        // The menu is left open, and the state after this one has to close it.
        open: async (page) => {
          await page.getByTestId('conversation-menu-button').click();
          await expect(page.getByTestId('conversation-delete')).toBeVisible();
        },
      },
      {
        name: 'premium offer',
        open: async (page) => {
          // The tap goes to a fixed point, 20 px from the left and 400 px down, where Playwright
          // would otherwise take the middle of the element.
          await page.getByTestId('conversation-menu-outside').click({ position: { x: 20, y: 400 } });
          // A count of zero waits until the menu is out of the document, so that it cannot catch
          // the tap on the reply bar.
          await expect(page.getByTestId('conversation-menu')).toHaveCount(0);
          // For the demo account the reply bar leads to the premium offer and not to a text field.
          await page.getByTestId('reply-bar').click();
          await expect(page.getByTestId('premium-lets-go')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'job history',
    path: '/job-history',
    signedIn: true,
    states: [
      {
        name: 'job history',
        open: (page) => expect(page.getByTestId('job-history-card').first()).toBeVisible(),
      },
      {
        name: 'job history delete question',
        // The dialog is as far as it goes: the history entry is not deleted.
        open: async (page) => {
          await page.getByTestId('history-delete').first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'my likes',
    path: '/user-followings',
    signedIn: true,
    states: [
      {
        name: 'my likes jobs',
        // The card is looked for inside the list of liked jobs, because other lists use the same
        // test id for their cards.
        open: (page) =>
          expect(page.getByTestId('liked-jobs-list').getByTestId('job-card').first()).toBeVisible(),
      },
      {
        name: 'my likes job un-like question',
        open: async (page) => {
          // A liked job is found by the pressed state of its heart, which needs no translated
          // label. Each job listed here is liked, so the first one will do.
          await page.getByTestId('liked-jobs-list').getByRole('button', { pressed: true }).first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
      {
        name: 'my likes trainings',
        // The un-like question is still open and would block the tabs. Cancelling it also keeps
        // the job liked.
        open: async (page, { t }) => {
          await page
            .getByRole('dialog')
            .getByRole('button', { name: t('cancel'), exact: true })
            .click();
          await page.getByRole('tab', { name: t('Trainings') }).click();
          await expect(
            page.getByTestId('liked-trainings-list').getByTestId('training-card').first(),
          ).toBeVisible();
        },
      },
      {
        name: 'my likes training un-like question',
        // The question for a training is a separate state from the one for a job, and it is left
        // unanswered too.
        open: async (page) => {
          await page.getByTestId('liked-trainings-list').getByTestId('training-heart').first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    ...oneState('matching jobs', '/matching-jobs', (page) =>
      expect(page.getByTestId('matching-job-card').first()).toBeVisible(),
    ),
    signedIn: true,
  },
  {
    ...oneState('matching trainings', '/matching-trainings', (page) =>
      expect(page.getByTestId('matching-trainings-list').getByTestId('training-card').first()).toBeVisible(),
    ),
    signedIn: true,
  },
  {
    name: 'job alerts',
    path: '/subscriptions',
    signedIn: true,
    states: [
      { name: 'job alerts', open: (page) => expect(page.getByTestId('alert-card').first()).toBeVisible() },
      {
        name: 'job alerts delete question',
        // Asks about the first alert without confirming, so the alert is still there for the next
        // state.
        open: async (page) => {
          await page.getByTestId('alert-delete').first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
      {
        name: 'job alerts kind question',
        // The delete question has to be answered before the plus button can be reached; "cancel"
        // keeps the alert.
        open: async (page, { t }) => {
          await page
            .getByRole('dialog')
            .getByRole('button', { name: t('cancel'), exact: true })
            .click();
          // Waiting for no dialog at all keeps the old question from being taken for the one that
          // opens next.
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await page.getByTestId('subscription-plus').click();
          await expect(page.getByTestId('create-subscription')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'job alerts at the limit',
    path: '/subscriptions',
    signedIn: true,
    states: [
      {
        name: 'job alerts empty',
        // The list has already loaded with the demo account's alerts, so the replaced answer takes
        // effect with the reload.
        open: async (page) => {
          // The two fields disagree on purpose of the two states: an empty "data" gives the empty
          // screen here, while a "totalCount" of 10 puts the account at its limit for the next
          // one.
          await page.route('**/v4/follows?**', (route) =>
            route.fulfill({ status: 200, json: { data: [], totalCount: 10 } }),
          );
          await page.reload();
          await expect(page.getByTestId('subscriptions-not-found')).toBeVisible();
        },
      },
      {
        name: 'job alerts limit',
        // The same button that asked for the kind of alert now brings up the limit, since the
        // replaced count of 10 is still in force.
        open: async (page) => {
          await page.getByTestId('subscription-plus').click();
          await expect(page.getByTestId('limit-modal')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'job alert form',
    path: '/add-subscription?parent=2',
    signedIn: true,
    states: [
      { name: 'job alert form', open: (page) => expect(page.getByTestId('add-subscription')).toBeVisible() },
      {
        name: 'job alert form with its message',
        // Saves the form as it opened, with the required fields empty. Several may complain, so
        // one message is enough.
        open: async (page, { t }) => {
          await page.getByTestId('add-subscription-save').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
      {
        name: 'job alert form picker',
        // The category is a single choice, hence radio buttons in the sheet.
        open: async (page, { t }) => {
          await button(page, t('categoryJob')).click();
          await expect(page.getByRole('dialog').getByRole('radio').first()).toBeVisible();
        },
      },
      {
        name: 'job alert form narrowing sheet',
        open: async (page, { t }) => {
          // Counting starts at zero, so this takes the third category. Choosing closes the sheet
          // by itself, without a button.
          await page.getByRole('dialog').getByRole('radio').nth(2).click();
          await expect(page.getByRole('dialog')).toHaveCount(0);
          // Companies allow several choices and show checkboxes, which also tells this sheet from
          // the category sheet before it.
          await button(page, t('Companies')).click();
          await expect(page.getByRole('dialog').getByRole('checkbox').first()).toBeVisible();
        },
      },
    ],
  },
  oneState('trainings tab', '/trainings', (page) =>
    expect(page.getByTestId('training-card').first()).toBeVisible(),
  ),
  oneState('trainings filter sheet', '/trainings', async (page) => {
    await expect(page.getByTestId('training-card').first()).toBeVisible();
    // Opened only after a card shows, so the sheet lies over a loaded list when it is checked.
    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
  }),
  {
    name: 'training page',
    path: '/trainings',
    states: (['details', 'participation', 'about'] as const).map((tab, index) => ({
      name: `training page ${tab}`,
      // One function serves the three tabs. Only the first goes from the list to a training; the
      // others switch tabs on the page that is already open, so "details" has to stay first in the
      // array.
      open: async (page: Page, { t }: A11yContext) => {
        if (index === 0) {
          await page.getByTestId('training-card').first().click();
          await expect(page.getByTestId('training-details')).toBeVisible();
          return;
        }
        // "details" has returned above, so the two-way choice is complete: "participation" takes
        // its own text and "about" the organizer's.
        const title = t(tab === 'participation' ? 'participation' : 'aboutTrainingOrganizer');
        await page.getByRole('tab', { name: title }).click();
        // The chosen tab is the sign of the switch, since these tabs are not checked by a test id
        // of their content.
        await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      },
    })),
  },
  oneState('companies tab', '/companies', (page) =>
    expect(page.getByTestId('company-card').first()).toBeVisible(),
  ),
  oneState('companies filter sheet', '/companies', async (page) => {
    await expect(page.getByTestId('company-card').first()).toBeVisible();
    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
  }),
  {
    name: 'company page',
    path: '/company/ararat-software',
    states: [
      {
        name: 'company page jobs',
        // Jobs is the tab the company page opens on, so nothing has to be tapped.
        open: (page) =>
          expect(page.getByTestId('company-jobs').getByTestId('job-card').first()).toBeVisible(),
      },
      ...(
        [
          ['about', 'company page about', 'company-about'],
          ['gallery', 'company page gallery', 'company-gallery'],
          ['learnMore', 'company page more info', 'company-more-info'],
        ] as const
      ).map(([title, name, shown]) => ({
        name,
        // Each triple holds the dictionary key of the tab's label, the name of the state and the
        // test id its content must show. The "learnMore" key, for example, leads to the block
        // "company-more-info".
        open: async (page: Page, { t }: A11yContext) => {
          await page.getByRole('tab', { name: t(title), exact: true }).click();
          await expect(page.getByTestId(shown)).toBeVisible();
        },
      })),
      {
        name: 'company gallery viewer',
        open: async (page) => {
          // The last tab shown was the one with more information, so the gallery has to be chosen
          // again. It is the third tab, index 2, and reordering the tabs would break this.
          await page.getByRole('tab').nth(2).click();
          await page.getByTestId('gallery-thumbnail').nth(1).click();
          // Index 1 is the second thumbnail and the viewer counts from one, hence "2 / 5". The
          // total ties the check to a company with five pictures.
          await expect(page.getByTestId('image-viewer-index')).toHaveText('2 / 5');
        },
      },
    ],
  },
  {
    name: 'guest on the follow heart',
    path: '/add-subscription-modal?parent=1&companyId=3&title=Acme',
    states: [
      {
        name: 'guest on the follow heart, the sign-in sheet',
        // The path asks for a feature that needs an account, and as a guest opens it the sign-in
        // sheet comes up without a tap.
        open: (page) => expect(page.getByTestId('sign-in-sheet')).toBeVisible(),
      },
      {
        name: 'guest on the follow heart, the page behind',
        // Closing the sheet does not sign anyone in, so the page behind offers only a way back.
        open: async (page, { t }) => {
          // The button is looked for inside the sheet, so one with a similar label on the page
          // behind cannot match.
          await page.getByTestId('sign-in-sheet').getByRole('button', { name: t('close') }).click();
          await expect(page.getByTestId('sign-in-required-back')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'login',
    path: '/login',
    states: [
      { name: 'login', open: (page) => expect(page.getByTestId('login-submit')).toBeVisible() },
      {
        name: 'login with its messages',
        // Submits the form untouched. Both fields can show the message, hence the first match.
        open: async (page, { t }) => {
          await page.getByTestId('login-submit').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-up',
    path: '/sign-up',
    states: [
      { name: 'sign-up', open: (page) => expect(page.getByTestId('sign-up-submit')).toBeVisible() },
      {
        name: 'sign-up with its messages',
        // As with the login form, the messages appear only after a submit, so the first state
        // shows the form without them.
        open: async (page, { t }) => {
          await page.getByTestId('sign-up-submit').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'verification code',
    path: '/verify-code?email=a%40jorvel.test&fromSignUp=true',
    states: [
      { name: 'verification code', open: (page) => expect(page.getByTestId('code-box-1')).toBeFocused() },
      {
        name: 'verification code with its message',
        // Confirms with the boxes still empty. The error is recognised by having any text, so its
        // wording may change freely.
        open: async (page) => {
          await page.getByTestId('code-confirm').click();
          await expect(page.getByTestId('code-error')).not.toBeEmpty();
        },
      },
    ],
  },
  oneState('settings menu', '/profile-settings', (page) =>
    expect(page.getByTestId('settings-item-app-languages')).toBeVisible(),
  ),
  {
    name: 'settings menu signed in',
    path: '/profile-settings',
    signedIn: true,
    states: [
      {
        name: 'settings menu signed in',
        // Waits for an item that needs an account. The language item awaited in the guest entry
        // would show before the account does and prove nothing here.
        open: (page) => expect(page.getByTestId('settings-item-deactivate-profile')).toBeVisible(),
      },
    ],
  },
  {
    name: 'profile privacy',
    path: '/profile-privacy',
    signedIn: true,
    states: [
      { name: 'profile privacy', open: (page) => expect(page.getByRole('radio').first()).toBeVisible() },
    ],
  },
  {
    name: 'communication language',
    path: '/communication-language',
    signedIn: true,
    states: [
      {
        name: 'communication language',
        open: (page) => expect(page.getByTestId('communication-language')).toBeVisible(),
      },
    ],
  },
  {
    name: 'change password',
    path: '/change-password',
    signedIn: true,
    states: [
      {
        name: 'change password',
        open: (page) => expect(page.getByTestId('change-password-save')).toBeVisible(),
      },
      {
        name: 'change password with its messages',
        // An empty submit leaves the password as it was and only brings up the messages.
        open: async (page, { t }) => {
          await page.getByTestId('change-password-save').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'change e-mail',
    path: '/change-email',
    signedIn: true,
    states: [
      { name: 'change e-mail', open: (page) => expect(page.getByTestId('change-email-save')).toBeVisible() },
      {
        name: 'change e-mail with its messages',
        // The address of the demo account is not touched: the empty form is held back with its
        // message.
        open: async (page, { t }) => {
          await page.getByTestId('change-email-save').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'deactivate profile',
    path: '/deactivate-profile',
    signedIn: true,
    states: [
      {
        name: 'deactivate profile',
        open: (page) => expect(page.getByTestId('deactivate-submit')).toBeVisible(),
      },
      {
        name: 'deactivate profile with its message',
        // Only an empty form is submitted, so the state stops at the message and the demo account
        // stays active.
        open: async (page, { t }) => {
          await page.getByTestId('deactivate-submit').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'delete profile',
    path: '/delete-profile',
    signedIn: true,
    states: [
      { name: 'delete profile', open: (page) => expect(page.getByTestId('delete-submit')).toBeVisible() },
      {
        name: 'delete profile with its message',
        // Goes no further than the required message, like the deactivation form; no profile is
        // deleted.
        open: async (page, { t }) => {
          await page.getByTestId('delete-submit').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'cover letters',
    path: '/cover-letter',
    signedIn: true,
    states: [
      {
        name: 'cover letters',
        open: (page) => expect(page.getByTestId('cover-letter').first()).toBeVisible(),
      },
      {
        name: 'cover letter delete question',
        // The delete button has no label or test id used here and is taken as the last button of
        // the first letter. A button added after it would be tapped instead.
        open: async (page) => {
          await page.getByTestId('cover-letter').first().getByRole('button').last().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'cover letter form',
    path: '/add-cover-letter',
    signedIn: true,
    states: [
      {
        name: 'cover letter form',
        open: (page) => expect(page.getByTestId('cover-letter-save')).toBeVisible(),
      },
      {
        name: 'cover letter form with its messages',
        // Nothing is filled in, so no letter is added to the list that the entry above shows.
        open: async (page, { t }) => {
          await page.getByTestId('cover-letter-save').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'CV additional information',
    path: '/user-additional-form?lang=en',
    signedIn: true,
    states: [
      {
        name: 'CV additional information',
        // Any visible button at the end of the page counts as drawn. The filter leaves out buttons
        // of screens that are kept in the document but hidden.
        open: (page) => expect(page.getByRole('button').filter({ visible: true }).last()).toBeVisible(),
      },
    ],
  },
  oneState('app language', '/app-languages', (page) =>
    expect(page.getByTestId('language-tile-en')).toBeVisible(),
  ),
  oneState('dark mode', '/dark-mode', (page) => expect(page.getByTestId('radio-dark')).toBeVisible()),
  oneState('about application', '/about-application', (page) =>
    expect(page.getByTestId('about-application')).toBeVisible(),
  ),
  {
    name: 'password reset',
    path: '/reset-password',
    states: [
      { name: 'password reset', open: (page) => expect(page.getByTestId('reset-submit')).toBeVisible() },
      {
        name: 'password reset with its message',
        // The form is sent without an address, so no reset is asked for.
        open: async (page, { t }) => {
          await page.getByTestId('reset-submit').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'new password',
    path: '/new-password?code=1234',
    states: [
      { name: 'new password', open: (page) => expect(page.getByTestId('new-password-save')).toBeVisible() },
      {
        name: 'new password with its messages',
        // The code comes from the path, so this form is reached without the steps before it, and
        // only the passwords are missing when it is saved.
        open: async (page, { t }) => {
          await page.getByTestId('new-password-save').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
    ],
  },
  oneState('home feed', '/home', async (page) => {
    // The feed is put together from several blocks. Hot jobs and a category link are awaited
    // separately, because one may be drawn before the other.
    await expect(page.getByTestId('feed-hot-jobs')).toBeVisible();
    await expect(page.getByTestId('feed-categories').getByRole('link').first()).toBeVisible();
  }),
  {
    name: 'home feed signed in',
    path: '/home',
    signedIn: true,
    states: [
      {
        name: 'home feed signed in',
        // The CV progress block belongs to an account, so it also shows that the signed-in feed is
        // the one on screen.
        open: (page) => expect(page.getByTestId('feed-cv-progress')).toBeVisible(),
      },
      {
        name: 'drawer signed in',
        open: async (page, { t }) => {
          await page.getByTestId('tab-Drawer').click();
          await expect(button(page, t('About'))).toBeInViewport();
          // The profile button tells this drawer from the guest's, which is checked in an entry of
          // its own.
          await expect(button(page, t('seeMyProfile'))).toBeVisible();
        },
      },
    ],
  },
  oneState('home feed empty', '/home', async (page) => {
    // An empty array is a successful answer with no cards, which is a different screen from a
    // failed load. It takes effect with the reload, since the first feed has already been asked
    // for.
    await page.route('**/v4/feeds?**', (route) => route.fulfill({ status: 200, json: [] }));
    await page.reload();
    await expect(page.getByTestId('empty-feed')).toBeVisible();
  }),
  oneState('about page', '/about', (page) => expect(page.getByTestId('about-page')).toBeVisible()),
  oneState('privacy policy', '/privacy-policy', (page) =>
    expect(page.getByTestId('privacy-policy')).toBeVisible(),
  ),
  oneState('terms of use', '/terms-of-use', (page) => expect(page.getByTestId('terms-of-use')).toBeVisible()),
  {
    name: 'contact',
    path: '/contact',
    states: [
      { name: 'contact form', open: (page) => expect(page.getByTestId('contact-send')).toBeVisible() },
      {
        name: 'contact form with its messages',
        // Leaves the form open with its messages, which the next state first has to clear.
        open: async (page, { t }) => {
          await page.getByTestId('contact-send').click();
          await expect(page.getByText(t('form.required')).first()).toBeVisible();
        },
      },
      {
        name: 'contact thank-you dialog',
        // Continues on the form with its messages showing and fills in the fields that the
        // thank-you dialog depends on.
        open: async (page, { t }) => {
          await page.getByTestId('contact-firstName').fill('Ani');
          await page.getByTestId('contact-lastName').fill('Petrosyan');
          await page.getByTestId('contact-email').fill('ani@example.am');
          await page.getByTestId('contact-subject').fill('A question');
          await page.getByTestId('contact-body').fill('Hello');
          // The messages go away as the fields are filled. If one stayed, the form would not be
          // sent, and the failure is clearer here than at the dialog.
          await expect(page.getByText(t('form.required'))).toHaveCount(0);
          await page.getByTestId('contact-send').click();
          await expect(page.getByTestId('contact-modal')).toBeVisible();
        },
      },
    ],
  },
  oneState('web page', '/home', async (page) => {
    // The address to show depends on where the app is served, which is known only once a page is
    // open, so the real path is opened from here. From a page at "/home", "/media/blog" resolves
    // to the same host; encoding keeps its colon and slashes inside the url parameter.
    await page.goto(`/web-page?url=${encodeURIComponent(new URL('/media/blog', page.url()).href)}`);
    await expect(page.getByTestId('web-page-view')).toBeVisible();
  }),
];

/**
 * Ties the text lookup to one language, so a state can ask for a key without knowing which
 * language is being checked.
 */
export function a11yContext(lang: LanguageCode): A11yContext {
  return {
    lang,
    t(key) {
      const text = dictionaries[lang][key];
      // An empty text is refused like an absent one. Passed on as a button's name, it would put no
      // limit on the match, and a state could tap the wrong element and still pass.
      if (!text) throw new Error(`no ${lang} text for "${key}"`);
      return text;
    },
  };
}
