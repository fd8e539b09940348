import { DEFAULT_CV_SITE_WORD } from './data/portalState';

/** Settings of the stand-in, read from the environment by the CLI; buildServer takes the same record. */
export interface ServerSettings {
  port: number;
  host: string;
  /** Folder of the web export, served for every path outside /api, /cdn and /__test. */
  webRoot: string;
  /** Enables the /__test routes: reset, request log, fault injection, outbox. */
  testMode: boolean;
  demoEmail: string;
  demoPassword: string;
  /** Seed of the sample data: the same seed and day give the same data. */
  seed: number;
  /** The day that dates of the sample data count from, "YYYY-MM-DD" (default: today, UTC). */
  today: string;
  /** The word inside CV document tokens; must equal the app build's `EXPO_PUBLIC_CV_SITE_WORD`. */
  cvSiteWord: string;
  /** The one OAuth client that the stand-in's LinkedIn pages accept (`client_id`). */
  linkedinClientId: string;
}

export const DEFAULT_DEMO_EMAIL = 'demo@jorvel.test';
export const DEFAULT_DEMO_PASSWORD = 'JorvelDemo1';
export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_SEED = 1;
/** Also given to the browser build that `npm start` and `npm test` make (scripts/lib/run.mjs). */
export const DEFAULT_LINKEDIN_CLIENT_ID = 'jorvelstandin1';

export function todayUtc(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export function defaultSettings(): ServerSettings {
  return {
    port: DEFAULT_PORT,
    host: DEFAULT_HOST,
    webRoot: 'dist',
    testMode: false,
    demoEmail: DEFAULT_DEMO_EMAIL,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    seed: DEFAULT_SEED,
    today: todayUtc(),
    cvSiteWord: DEFAULT_CV_SITE_WORD,
    linkedinClientId: DEFAULT_LINKEDIN_CLIENT_ID,
  };
}

function integer(name: string, value: string, min: number, max: number): number {
  if (!/^\d+$/.test(value.trim())) throw new Error(`${name} must be a whole number, got "${value}"`);
  const parsed = Number(value.trim());
  if (parsed < min || parsed > max)
    throw new Error(`${name} must be between ${min} and ${max}, got ${parsed}`);
  return parsed;
}

export function isIsoDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** Reads JORVEL_* variables; an unusable value stops the start with a message rather than being guessed. */
export function readSettings(env: Readonly<Record<string, string | undefined>>): ServerSettings {
  const settings = defaultSettings();
  const value = (name: string): string | undefined => {
    const raw = env[name];
    return raw === undefined || raw.trim() === '' ? undefined : raw;
  };
  const port = value('JORVEL_PORT');
  if (port !== undefined) settings.port = integer('JORVEL_PORT', port, 0, 65535);
  settings.host = value('JORVEL_HOST')?.trim() ?? settings.host;
  settings.webRoot = value('JORVEL_WEB_ROOT') ?? settings.webRoot;
  settings.testMode = env.JORVEL_TEST_MODE === '1';
  settings.demoEmail = value('JORVEL_DEMO_EMAIL')?.trim() ?? settings.demoEmail;
  settings.demoPassword = value('JORVEL_DEMO_PASSWORD') ?? settings.demoPassword;
  settings.cvSiteWord = value('JORVEL_CV_SITE_WORD')?.trim() ?? settings.cvSiteWord;
  const seed = value('JORVEL_SEED');
  if (seed !== undefined) settings.seed = integer('JORVEL_SEED', seed, 0, 2 ** 31 - 1);
  settings.linkedinClientId = value('JORVEL_LINKEDIN_CLIENT_ID')?.trim() ?? settings.linkedinClientId;
  const today = value('JORVEL_TODAY');
  if (today !== undefined) {
    if (!isIsoDay(today.trim())) throw new Error(`JORVEL_TODAY must be a day as YYYY-MM-DD, got "${today}"`);
    settings.today = today.trim();
  }
  return settings;
}
