import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { expectNoA11yFindings } from './support/axe';
import { signInDemo, signInSocial } from './session.helpers';
import { listFaults } from './support/listFaults';

const rows = (page: Page) => page.getByTestId('conversation-row');
const bellDot = (page: Page) => page.getByTestId('header-unread-dot');

/**
 * Matches reads of the whole list. The pattern ends at /messages, so opening a conversation, as in
 * /v4/messages/12, is not counted.
 */
async function listRequests(standIn: StandIn) {
  return (await apiRequests(standIn)).filter((r) => r.method === 'GET' && /\/v4\/messages$/.test(r.path));
}

/** The demo account's latest conversation, opened from the list. */
async function openFirstConversation(page: Page, standIn: StandIn) {
  // Returns once a message is drawn, so callers can use the reply bar of a loaded conversation.
  await signInDemo(page, standIn);
  await page.goto('/conversation');
  await rows(page).first().tap();
  await expect(page.getByTestId('message-row').first()).toBeVisible();
}

test.describe('messages', () => {
  test('the bell shows that messages wait and opens the conversations; opening one clears its bubble, and the list is fresh on return', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/home');
    await expect(bellDot(page)).toBeVisible();
    await page.getByRole('button', { name: 'Notifications' }).first().tap();
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
    // A large number of unread messages is shown in its capped form, and one row is expected to
    // have it.
    await expect(rows(page).getByText('99+')).toBeVisible();
    await screenshot(page, 'conversations-light');

    // The first conversation was written to today and has unread messages.
    const first = rows(page).first();
    // Expects hours and minutes, such as 09:45, for a conversation of today; a date would not
    // match. White space after the time is allowed.
    await expect(first.getByTestId('conversation-time')).toHaveText(/^\d\d:\d\d\s*$/);
    await expect(first.getByTestId('unread-bubble')).toBeVisible();
    // Kept to check the heading of the opened page and to find the row again by its title instead
    // of by its place in the list.
    const title = ((await first.getByTestId('conversation-title').textContent()) ?? '').trim();
    // Cleared before the conversation opens, so the one list read expected later is the one caused
    // by coming back.
    await standIn.clearRequests();
    await first.tap();
    await expect(page).toHaveURL(/\/conversation-messages\?message=/);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The list opens at its end: the latest message stands next to the reply bar.
    await expect(page.getByTestId('message-row').last()).toBeInViewport();
    await expect(page.getByTestId('reply-bar')).toBeInViewport();
    await screenshot(page, 'conversation-light');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(rows(page)).toHaveCount(5);
    // Five rows may already be on screen from the first visit, so they do not prove a new read.
    // Polling the log does.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(1);
    // Read now: the portal's fresh list has no unread messages left in it.
    const again = rows(page).filter({ has: page.getByText(title, { exact: true }) });
    await expect(again).toHaveCount(1);
    await expect(again.getByTestId('unread-bubble')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a conversation is deleted from its menu at once and is gone from the list', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/conversation');
    await expect(rows(page)).toHaveCount(5);
    const last = rows(page).last();
    // Read before the delete, because rows().last() means another row once this one is gone.
    const title = ((await last.getByTestId('conversation-title').textContent()) ?? '').trim();
    await last.tap();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'More actions' }).tap();
    await expect(page.getByTestId('conversation-menu')).toBeVisible();
    await screenshot(page, 'conversation-menu-light');
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    // The list goes from five rows to four straight after the menu entry, with no question in
    // between.
    await expect(rows(page)).toHaveCount(4);
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    const deletes = (await apiRequests(standIn)).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([expect.stringMatching(/\/v4\/messages\/\d+$/)]);
  });

  test("the employer's hostile message shows its words and runs nothing", async ({
    page,
    standIn,
    consoleErrors,
    context,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it, so it has to be dismissed
    // or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Collects new tabs and windows, which a tapped link in the message could open.
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    // Replaces alert before the page's scripts run, so a call is noted in an array instead of
    // opening a dialog. The dialog listener above still catches confirm and prompt, which are not
    // replaced.
    await page.addInitScript(() => {
      const scope = window as unknown as { __jorvelXssRan: string[]; alert: (message?: unknown) => void };
      scope.__jorvelXssRan = [];
      scope.alert = (message?: unknown) => {
        scope.__jorvelXssRan.push(String(message));
      };
    });
    await signInDemo(page, standIn);
    await page.goto('/conversation');
    await rows(page).filter({ hasText: 'Read this before your interview.' }).tap();
    const messages = page.getByTestId('conversation-messages');
    await expect(messages.getByText('Click here to learn more')).toBeVisible();
    // Taps the words that stand where the message had something to click; nothing may open or run
    // as a result.
    await messages.getByText('Apply in one click').tap();
    await messages.getByText('Our careers page').tap();
    // There is no event to wait for when nothing should happen, so a second is allowed for late
    // effects to show.
    await page.waitForTimeout(1000);
    // Scripts are counted only if they contain the message's marker, since the app has scripts of
    // its own. Frames, forms and inline handlers are counted in the whole document, so the app
    // itself must not add any to this page. Listeners attached from code are not attributes and do
    // not count.
    const markup = await page.evaluate(() => ({
      scripts: [...document.querySelectorAll('script')].filter((s) => s.textContent?.includes('jorvel-xss'))
        .length,
      frames: document.querySelectorAll('iframe, form, object, embed').length,
      handlers: document.querySelectorAll('[onerror], [onclick], [onload]').length,
      ran: (window as unknown as { __jorvelXssRan: string[] }).__jorvelXssRan,
    }));
    expect(markup).toEqual({ scripts: 0, frames: 0, handlers: 0, ran: [] });
    expect(dialogs).toEqual([]);
    expect(opened).toEqual([]);
    // The taps must not have led away from the conversation.
    await expect(page).toHaveURL(/\/conversation-messages\?/);
    // Looks only for errors that mention the message's script; other console errors do not fail
    // this test.
    expect(consoleErrors.filter((text) => /xss|alert/i.test(text))).toEqual([]);
  });

  test('the reply bar offers premium to the demo account; "Let\'s go" sends one request however often it is tapped, then thanks', async ({
    page,
    standIn,
  }) => {
    await openFirstConversation(page, standIn);
    await page.getByRole('button', { name: 'Type a message' }).tap();
    const offer = page.getByRole('dialog', { name: 'Become a premium user to contact the company' });
    await expect(offer.getByRole('button', { name: "Let's go" })).toBeInViewport();
    await screenshot(page, 'premium-offer-light');
    // Holds the answer back for 1.5 seconds, so the loader stays long enough to be seen and the
    // second press falls while the request is still running.
    await standIn.fault({ path: 'messages/premium', method: 'POST', delayMs: 1500, times: 1 });
    await offer.getByRole('button', { name: "Let's go" }).dblclick();
    await expect(page.getByTestId('full-loader')).toBeVisible();
    await expect(page.getByText('Thank you. We will contact you.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ok' })).toBeInViewport();
    await screenshot(page, 'premium-thanks-light');
    // Counts the requests of the whole test, so a second one sent by the double click would show
    // up here.
    const posts = (await apiRequests(standIn)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('messages/premium'),
    );
    expect(posts).toHaveLength(1);
    await page.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.getByText('Thank you. We will contact you.')).toHaveCount(0);
  });

  test('a refused premium request tells the user; the screen stays and no thanks follow', async ({
    page,
    standIn,
  }) => {
    await openFirstConversation(page, standIn);
    // No limit on the number of failures: a repeated request would be refused as well and could
    // not bring up the thanks.
    await standIn.fault({
      path: 'messages/premium',
      method: 'POST',
      status: 500,
      body: { message: 'Premium is resting' },
    });
    await page.getByRole('button', { name: 'Type a message' }).tap();
    await page.getByRole('button', { name: "Let's go" }).tap();
    await expect(page.getByText('Premium is resting')).toBeVisible();
    // Checked after the refusal is on screen, when the request has ended and any thanks or
    // remaining loader would be wrong.
    await expect(page.getByText('Thank you. We will contact you.')).toHaveCount(0);
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Type a message' })).toBeVisible();
  });

  test('a CV under 70 % is asked to be completed first; "Complete" opens the CV', async ({
    page,
    standIn,
  }) => {
    await signInSocial(page, standIn);
    // A conversation this account does not have: the portal refuses it, the reply bar still answers.
    const link = JSON.stringify({ conversation_id: 1, title: 'Ararat Software', logo: '' });
    // The page gets its conversation as JSON in the address, and encoding keeps the quotes, braces
    // and the space intact. The heading shows the title from the link even though the load is
    // refused.
    await page.goto(`/conversation-messages?message=${encodeURIComponent(link)}`);
    await expect(page.getByRole('heading', { name: 'Ararat Software' })).toBeVisible();
    await expect(page.getByTestId('list-failure')).toBeVisible();
    await page.getByRole('button', { name: 'Type a message' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Complete CV' });
    await expect(sheet.getByRole('button', { name: 'Complete' })).toBeInViewport();
    // This account's CV stands at 0%, well under the 70 that the test is about, so the sheet comes
    // up instead of the premium offer.
    await expect(sheet.getByText('0%', { exact: true })).toBeVisible();
    await screenshot(page, 'complete-cv-sheet-light');
    await expectNoA11yFindings(page, 'complete-cv sheet, light, en');
    await sheet.getByRole('button', { name: 'Complete' }).tap();
    await expect(page).toHaveURL(/\/cv$/);
    // Going by way of the CV sheet must not have asked for premium on the side.
    expect((await apiRequests(standIn)).filter((r) => r.path.endsWith('messages/premium'))).toEqual([]);
  });

  for (const [name, fault, message] of listFaults('Messages')) {
    test(`a failed load of the conversations (${name}) tells the user and offers to try again`, async ({
      page,
      standIn,
    }) => {
      await signInDemo(page, standIn);
      await page.goto('/home');
      // The dot shows that the bell's own read of the messages has been answered, so it cannot run
      // into the fault planted next.
      await expect(bellDot(page)).toBeVisible();
      // Opened from the bell, so that the fault meets the list's request (a fresh start asks for the bell too).
      // Every request fails until the faults go: the browser itself retries a dropped connection.
      await standIn.fault({ path: 'messages', method: 'GET', ...fault });
      await page.getByRole('button', { name: 'Notifications' }).first().tap();
      const failure = page.getByTestId('list-failure');
      await expect(failure).toBeVisible();
      await expect(page.getByText(message).first()).toBeVisible();
      // The text for an empty list would tell the user that there are no messages, when in fact
      // they could not be loaded.
      await expect(page.getByText('You don’t have any messages.')).toHaveCount(0);
      // Lifted before the retry, which would otherwise meet the same fault.
      await fetch(`${standIn.url}/__test/faults`, { method: 'DELETE' });
      await failure.getByRole('button', { name: 'Try again' }).tap();
      await expect(rows(page)).toHaveCount(5);
    });
  }

  for (const tab of ['/home', '/jobs', '/companies']) {
    test(`a guest's bell on ${tab} shows no dot and opens the sign-in sheet, asking nothing`, async ({
      page,
      standIn,
    }) => {
      await skipIntro(page);
      await page.goto(tab);
      await expect(bellDot(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Notifications' }).first().tap();
      await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
      await expect(page.getByTestId('sign-in-required')).toBeVisible();
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
      const asked = await apiRequests(standIn);
      // Two things are ruled out: a request refused for lack of a sign-in, on any path, and a
      // request for messages, whatever its answer.
      expect(asked.filter((r) => r.status === 401 || /\/v4\/messages/.test(r.path))).toEqual([]);
    });
  }

  test('the conversations in the dark theme and in Armenian', async ({ page, standIn }) => {
    await signInDemo(page, standIn, { app: { theme: 'dark' }, language: { lang: 'am' } });
    // Must be registered before goto, because it takes effect in documents loaded afterwards.
    await page.addInitScript(() => window.localStorage.setItem('lang', 'am'));
    await page.goto('/conversation');
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole('heading', { name: 'Հաղորդագրություններ' })).toBeVisible();
    await screenshot(page, 'conversations-dark-am');
    await rows(page).nth(1).tap();
    await expect(page.getByTestId('message-row').first()).toBeVisible();
    await expect(page.getByText('Դիտել ավելին').filter({ visible: true }).first()).toBeVisible();
    await screenshot(page, 'conversation-dark-am');
    // The label is the Armenian one, while the offer's button is found by test id, so that check
    // does not depend on a translation.
    await page.getByRole('button', { name: 'Գրեք հաղորդագրություն' }).tap();
    await expect(page.getByTestId('premium-lets-go')).toBeInViewport();
    await screenshot(page, 'premium-offer-dark-am');
  });
});
