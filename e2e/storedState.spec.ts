/*
 * Starts the app on damaged or odd browser storage and checks that the Jobs tab still comes up
 * with cards. A table of cases describes what the device holds; one test per case writes it into
 * localStorage before the app's scripts run, then opens the tab and reads the requests the server
 * received. The requests show what the screen cannot: that the language fell back to English, that
 * one well-formed guest id is used throughout, and that no stored key is sent.
 */
import { apiRequests, expect, test } from './fixtures';
import { PERSIST_KEY } from './intro.helpers';

/** What a device may hold when the app starts: the persisted slices, and entries beside them. */
interface StoredCase {
  name: string;
  /** Slices of the persisted entry, each written as JSON the way the store writes them. */
  slices?: Record<string, unknown>;
  /** Raw entries beside it ("lang", "deviceId", "secure:userToken"). */
  entries?: Record<string, string>;
  /** Every write to storage fails, as on a full disk. */
  storageFull?: boolean;
}

/**
 * The default user slice, which gets a guest past the introduction. A case with its own user slice
 * replaces it whole, so such cases repeat finishIntro.
 */
const introDone = { user: null, finishIntro: true };
const account = { id: 1, email: 'demo@jorvel.test', first_name: { en: 'Demo' } };

const CASES: StoredCase[] = [
  { name: 'app.api stored as null', slices: { app: { theme: 'light', api: null } } },
  {
    name: 'app fields of the wrong types',
    slices: { app: { theme: 7, api: 'down', activeTabIndex: {}, appBageCount: null } },
  },
  { name: 'the app slice as null', slices: { app: null } },
  { name: 'the language "xx"', slices: { language: { lang: 'xx' } } },
  { name: 'the language 7', slices: { language: { lang: 7 } } },
  { name: 'the language "constructor"', slices: { language: { lang: 'constructor' } } },
  { name: 'the language ".."', slices: { language: { lang: '..' } } },
  { name: '"lang" beside the state as ".."', entries: { lang: '..' } },
  {
    name: 'tables and server lists of the wrong types',
    slices: { staticData: { categories: null, cites: 'x', tags: [1], countries: 5, lastUpdated: 'now' } },
  },
  {
    name: 'filter chips of the wrong types',
    slices: { userFilter: { jobs: null, companies: { industries: 'x' }, selected: 'x' } },
  },
  {
    name: 'a user record of the wrong shape',
    slices: { user: { user: { id: 'one', first_name: 3, profile_image: {} }, finishIntro: true } },
  },
  { name: 'a device id outside Latin-1', entries: { deviceId: 'устройство-Ω' } },
  { name: 'a device id with a line break', entries: { deviceId: 'abc\r\nX-Evil: 1' } },
  { name: 'a device id of 100 kB', entries: { deviceId: 'a'.repeat(100_000) } },
  {
    name: 'a stored key of 1 MB',
    slices: { user: { user: account, finishIntro: true } },
    entries: { 'secure:userToken': 'k'.repeat(1_048_576) },
  },
  {
    name: 'a stored key with a line break',
    slices: { user: { user: account, finishIntro: true } },
    entries: { 'secure:userToken': 'key\r\nX-Evil: 1' },
  },
  { name: 'full storage', storageFull: true },
];

/**
 * Checks the shape only, 8-4-4-4-12 hex digits in either case, and not the UUID's version.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

test.describe('a corrupt stored state', () => {
  for (const stored of CASES) {
    test(`${stored.name}: the app starts on the Jobs tab with cards`, async ({ page, standIn }) => {
      // The function is sent to the page as text and cannot see this file's constants, so they are
      // handed over as its argument.
      await page.addInitScript(
        ({ key, stored, introDone }) => {
          // The case's slices come second in the spread, so they win over the default.
          const slices: Record<string, unknown> = { user: introDone, ...stored.slices };
          const entry: Record<string, string> = {
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          };
          // Slices are encoded twice: each becomes a JSON text inside the entry, which is then
          // encoded as a whole. A null app slice is thus held as the text "null".
          for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
          window.localStorage.setItem(key, JSON.stringify(entry));
          for (const [name, value] of Object.entries(stored.entries ?? {}))
            window.localStorage.setItem(name, value);
          if (stored.storageFull) {
            // Replaced last, because the lines above need a working setItem to lay down the state.
            // Reading still works afterwards.
            Storage.prototype.setItem = () => {
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            };
          }
        },
        { key: PERSIST_KEY, stored, introDone },
      );
      await page.goto('/jobs');
      await expect(page.getByTestId('job-card').first()).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Jobs' })).toBeVisible();
      await expect(page.getByText('No jobs')).toHaveCount(0);

      const requests = await apiRequests(standIn);
      // An empty list would let the loop below pass without checking anything.
      expect(requests.length).toBeGreaterThan(0);
      for (const request of requests) {
        // The UI language falls back to English: every request goes to a real address of the API.
        expect(request.path).toMatch(/^\/api\/en\/v4\//);
        // The cases that store an unusable device id must end up with a new one of this shape.
        expect(request.headers.guestauth).toMatch(UUID);
        // Holds for the cases with a stored key as well: those sessions go on as a guest's.
        expect(request.headers.authorization).toBeUndefined();
      }
      // One id for the whole session, even where it could not be written down.
      expect(new Set(requests.map((r) => r.headers.guestauth)).size).toBe(1);
    });
  }
});
