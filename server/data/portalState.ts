/*
 * Keeps the portal's changing data in memory, in plain arrays and maps that last as long as the
 * PortalState object. Building the object also creates one demo account and fills it from the seed
 * data, so the lists are not empty at the start. Rows refer to their account by accountId and are
 * found by scanning the lists, while new rows take their ids from counters shared by the whole
 * object. For sign-in, an account is created, a session key is mapped to its id, and later the key
 * is turned back into the account. Activation and reset codes are issued, looked up and dropped
 * separately, and each issued code also leaves a mail entry.
 */
import { type Account, hashPassword, newAuthKey, sameEmail } from './accounts';
import { CvBook } from './cv/cvBook';
import { fillDemoCv } from './cv/demoCv';
import { addDays, dateTime, stamp } from './days';
import type { SeedData } from './entities';
import { addDemoActivity } from './demoActivity';
import { addDemoMessages, type ConversationEntity } from './demoMessages';
import { Prng } from './prng';
import { ProviderGrants } from './providerGrants';
import { t } from './text';

export type LikeType = 1 | 2 | 3;
/**
 * `as const` keeps the values as the literals 1, 2 and 3, so LIKE_TYPES.JOB can be passed where a
 * LikeType is wanted; a plain object would widen them to number.
 */
export const LIKE_TYPES = { COMPANY: 1, JOB: 2, TRAINING: 3 } as const;
export type FollowParent = 1 | 2 | 3;
export const FOLLOW_PARENTS = { COMPANY: 1, CATEGORY: 2, SKILL: 3 } as const;

/**
 * The target is the pair of type and objectId. Job 5 and training 5 share an objectId, so every
 * comparison has to include the type.
 */
export interface LikeEntity {
  id: number;
  accountId: number;
  objectId: number;
  type: LikeType;
  createdAt: string;
}

export interface SavedJobEntity {
  id: number;
  accountId: number;
  jobId: number;
  createdAt: string;
}

/**
 * With parent 1 and companies [1], categories [1], the alert follows company 1 and is narrowed to
 * category 1. With parent 2 the roles of these two lists swap.
 */
export interface FollowEntity {
  id: number;
  accountId: number;
  parent: FollowParent;
  /** The list of the parent kind holds the followed item alone; the other two narrow the alert. */
  companies: number[];
  categories: number[];
  skills: number[];
  frequency: 1 | 2;
  createdAt: string;
}

export interface ApplicationEntity {
  id: number;
  accountId: number;
  jobId: number;
  email: string;
  phone: string;
  coverLetter: string;
  coverLetterId: number | null;
  secretSalary: number | null;
  /** The employer's stage: 1 new, 2 shortlisted, 3 interview, 4 rejected, 5 hired, 6 viewed, 7 archived. */
  status: ApplicationStatus;
  createdAt: string;
}

export type ApplicationStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface CoverLetterEntity {
  id: number;
  accountId: number;
  name: string;
  description: string;
}

/** An account keeps at most this many cover-letter templates. */
export const MAX_COVER_LETTERS = 3;

/** 1 accepted, 2 skipped, 3 rejected; null while unanswered. */
export type InviteAnswer = 1 | 2 | 3;

export interface InviteEntity {
  id: number;
  accountId: number;
  jobId: number;
  answer: InviteAnswer | null;
  createdAt: string;
}

export type CodeKind = 'activation' | 'reset';

/**
 * expiresAt is in milliseconds since the epoch, to be compared with Date.now(), unlike the text
 * times of the other records.
 */
export interface PendingCode {
  code: string;
  accountId: number;
  kind: CodeKind;
  expiresAt: number;
}

/** What the portal would have e-mailed; tests read it instead of a mailbox. */
export interface MailEntry {
  to: string;
  kind: CodeKind;
  code: string;
  sentAt: string;
}

export interface InterestsEntry {
  guest: string;
  accountId: number | null;
  interests: Record<string, unknown>;
  receivedAt: string;
}

export interface PortalStateOptions {
  demoEmail: string;
  demoPassword: string;
  /** The word the CV document token carries; the app's build has the same one. */
  cvSiteWord?: string;
  /** Called for each mail, e.g. to print the code where no mailbox exists. */
  onMail?: (mail: MailEntry) => void;
}

/** The CV document's site word when none is set; the app's build has the same default. */
export const DEFAULT_CV_SITE_WORD = 'jorvel-cv';

/**
 * One hour, 3,600,000 milliseconds, added to the time of issue.
 */
const CODE_LIFETIME_MS = 60 * 60 * 1000;
export const MAX_FOLLOWS = 10;

/** A message sent from the contact page, kept as the portal received it. */
export interface ContactMessageEntity {
  firstName: string;
  lastName: string;
  email: string;
  subject: string;
  body: string;
  receivedAt: string;
}

/** Everything that users change; the sample data itself stays as it was built. */
export class PortalState {
  readonly accounts: Account[] = [];
  /**
   * Auth key to account id. One account may hold several keys at once, since startSession leaves
   * earlier ones in place.
   */
  readonly sessions = new Map<string, number>();
  readonly likes: LikeEntity[] = [];
  readonly savedJobs: SavedJobEntity[] = [];
  readonly follows: FollowEntity[] = [];
  /**
   * Holds at most one code per account and kind, because issueCode drops the previous one first.
   * Expired codes stay here until they are dropped.
   */
  readonly codes: PendingCode[] = [];
  readonly outbox: MailEntry[] = [];
  readonly interests: InterestsEntry[] = [];
  readonly applications: ApplicationEntity[] = [];
  readonly coverLetters: CoverLetterEntity[] = [];
  readonly cvs = new CvBook();
  readonly providerGrants = new ProviderGrants();
  readonly invites: InviteEntity[] = [];
  readonly contactMessages: ContactMessageEntity[] = [];
  /** Photos uploaded by accounts, by their stored path. */
  readonly uploads = new Map<string, { type: string; bytes: Buffer }>();
  readonly conversations: ConversationEntity[] = [];
  /** Who asked to become a premium user, and when. */
  readonly premiumRequests: { accountId: number; at: string }[] = [];
  /**
   * Each kind of row counts on its own, and the counters only go up, so removing a row does not
   * free its id for a later one.
   */
  private nextIds = {
    account: 1,
    like: 1,
    savedJob: 1,
    follow: 1,
    application: 1,
    coverLetter: 1,
    invite: 1,
  };

  constructor(
    readonly seed: SeedData,
    private readonly options: PortalStateOptions,
  ) {
    // Runs after the field initializers and the two constructor properties are set, which it
    // needs: it reads the seed and options and fills the lists.
    this.addDemoAccount();
  }

  get cvSiteWord(): string {
    return this.options.cvSiteWord ?? DEFAULT_CV_SITE_WORD;
  }

  /** An uploaded picture for a CDN path, which nests the stored name in folders and may add ".webp". */
  uploadedPicture(cdnPath: string): { type: string; bytes: Buffer } | undefined {
    // For "a/b/photo.png.webp" the name is "photo.png.webp". The exact name is tried first, so a
    // picture stored as .webp is found as it is; only then is the ending cut and "photo.png"
    // tried.
    const name = cdnPath.split('/').pop() ?? '';
    return this.uploads.get(name) ?? this.uploads.get(name.replace(/\.webp$/, ''));
  }

  /**
   * Relies on order: the constructor adds the demo account before any other, and createAccount
   * only appends.
   */
  get demoAccount(): Account {
    return this.accounts[0];
  }

  accountById(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /**
   * Returns the first match. createAccount does not look for an address already in use, so a
   * caller that needs addresses to be unique has to ask here first.
   */
  accountByEmail(email: string): Account | undefined {
    return this.accounts.find((account) => sameEmail(account.email, email));
  }

  /**
   * Builds the account from defaults and then spreads the given fields over them, so a field
   * passed explicitly wins, even when its value is undefined. A null password makes an account
   * with hasPassword false.
   */
  createAccount(fields: Partial<Account> & { email: string; password: string | null }): Account {
    // The plain password is taken out here so that the later spread of `rest` can't put it on the
    // stored account.
    const { password, ...rest } = fields;
    const secret = password === null ? { passwordHash: '', salt: '' } : hashPassword(password);
    const account: Account = {
      id: this.nextIds.account++,
      passwordHash: secret.passwordHash,
      salt: secret.salt,
      hasPassword: password !== null,
      active: false,
      firstName: t('', '', ''),
      lastName: t('', '', ''),
      name: '',
      phone: '',
      isPrivate: 0,
      preferredLanguageId: 1,
      profileImage: null,
      maxCompleteness: 0,
      profileCompleteness: 0,
      createdAt: stamp(new Date()),
      ...rest,
    };
    this.accounts.push(account);
    this.cvs.open(account);
    this.cvs.syncCompleteness(account);
    return account;
  }

  startSession(account: Account): string {
    const key = newAuthKey();
    this.sessions.set(key, account.id);
    return key;
  }

  /**
   * Gives undefined both for an unknown key and for a key whose account has since been removed.
   */
  accountForKey(key: string): Account | undefined {
    const id = this.sessions.get(key);
    return id === undefined ? undefined : this.accountById(id);
  }

  endSession(key: string): void {
    this.sessions.delete(key);
  }

  /** Ends every session of an account: its keys are refused from now on. */
  endSessionsOf(accountId: number): void {
    for (const [key, id] of [...this.sessions]) if (id === accountId) this.sessions.delete(key);
  }

  /** Deletes an account with its sessions, codes and everything it marked. */
  removeAccount(accountId: number): void {
    this.endSessionsOf(accountId);
    this.dropCodes(accountId, 'activation');
    this.dropCodes(accountId, 'reset');
    for (const list of [this.likes, this.savedJobs, this.follows, this.conversations] as {
      accountId: number;
    }[][]) {
      // Walks from the end because splice moves later rows down by one; going forward would skip
      // the row after each removed one.
      for (let i = list.length - 1; i >= 0; i--) if (list[i].accountId === accountId) list.splice(i, 1);
    }
    const index = this.accounts.findIndex((account) => account.id === accountId);
    if (index >= 0) this.accounts.splice(index, 1);
  }

  /** A four-digit code, unique among the pending ones, since the app sends a code without its e-mail. */
  issueCode(account: Account, kind: CodeKind): string {
    this.dropCodes(account.id, kind);
    // Covers both kinds and also expired codes still in the list, so a code's text alone points to
    // one entry.
    const taken = new Set(this.codes.map((pending) => pending.code));
    let code: string;
    // Math.random() is below 1, so the result runs from 1000 to 9999 and has four digits without
    // padding. The draw repeats until it hits a free code.
    do code = String(1000 + Math.floor(Math.random() * 9000));
    while (taken.has(code));
    this.codes.push({ code, accountId: account.id, kind, expiresAt: Date.now() + CODE_LIFETIME_MS });
    const mail: MailEntry = { to: account.email, kind, code, sentAt: stamp(new Date()) };
    this.outbox.push(mail);
    // Called last, when the code is already stored and the mail is in the outbox, so a callback
    // can look up either.
    this.options.onMail?.(mail);
    return code;
  }

  /**
   * Finding a code does not use it up: it can be found again until it expires or dropCodes removes
   * it. At the exact millisecond of expiresAt it no longer counts.
   */
  findCode(code: string, kind: CodeKind): PendingCode | undefined {
    return this.codes.find(
      (pending) => pending.code === code && pending.kind === kind && pending.expiresAt > Date.now(),
    );
  }

  dropCodes(accountId: number, kind: CodeKind): void {
    for (let i = this.codes.length - 1; i >= 0; i--) {
      if (this.codes[i].accountId === accountId && this.codes[i].kind === kind) this.codes.splice(i, 1);
    }
  }

  likeOf(accountId: number, type: LikeType, objectId: number): LikeEntity | undefined {
    return this.likes.find(
      (like) => like.accountId === accountId && like.type === type && like.objectId === objectId,
    );
  }

  /**
   * Liking twice is harmless: the existing row comes back with its first id and date, the new date
   * is ignored and no id is spent.
   */
  addLike(accountId: number, type: LikeType, objectId: number, createdAt = stamp(new Date())): LikeEntity {
    const existing = this.likeOf(accountId, type, objectId);
    if (existing) return existing;
    const like: LikeEntity = { id: this.nextIds.like++, accountId, type, objectId, createdAt };
    this.likes.push(like);
    return like;
  }

  /**
   * Counts the likes of all accounts, so the demo account's likes are included.
   */
  likeCount(type: LikeType, objectId: number): number {
    return this.likes.filter((like) => like.type === type && like.objectId === objectId).length;
  }

  savedJobOf(accountId: number, jobId: number): SavedJobEntity | undefined {
    return this.savedJobs.find((entry) => entry.accountId === accountId && entry.jobId === jobId);
  }

  addSavedJob(accountId: number, jobId: number, createdAt = stamp(new Date())): SavedJobEntity {
    const existing = this.savedJobOf(accountId, jobId);
    if (existing) return existing;
    const entry: SavedJobEntity = { id: this.nextIds.savedJob++, accountId, jobId, createdAt };
    this.savedJobs.push(entry);
    return entry;
  }

  /**
   * Appends without looking for an equal follow or comparing the list's length with MAX_FOLLOWS;
   * both are left to the caller.
   */
  addFollow(fields: Omit<FollowEntity, 'id' | 'createdAt'>, createdAt = stamp(new Date())): FollowEntity {
    const follow: FollowEntity = { id: this.nextIds.follow++, createdAt, ...fields };
    this.follows.push(follow);
    return follow;
  }

  applicationOf(accountId: number, jobId: number): ApplicationEntity | undefined {
    return this.applications.find((entry) => entry.accountId === accountId && entry.jobId === jobId);
  }

  /** A new application is new to the employer until it says otherwise. */
  addApplication(
    fields: Omit<ApplicationEntity, 'id' | 'createdAt' | 'secretSalary' | 'status'> &
      Partial<Pick<ApplicationEntity, 'createdAt' | 'status'>>,
  ): ApplicationEntity {
    // The defaults come before the spread, so a caller can supply an earlier createdAt or a later
    // status. secretSalary is not among the accepted fields and starts as null.
    const entry: ApplicationEntity = {
      id: this.nextIds.application++,
      secretSalary: null,
      status: 1,
      createdAt: stamp(new Date()),
      ...fields,
    };
    this.applications.push(entry);
    return entry;
  }

  coverLettersOf(accountId: number): CoverLetterEntity[] {
    return this.coverLetters.filter((entry) => entry.accountId === accountId);
  }

  addCoverLetter(accountId: number, name: string, description: string): CoverLetterEntity {
    const entry: CoverLetterEntity = { id: this.nextIds.coverLetter++, accountId, name, description };
    this.coverLetters.push(entry);
    return entry;
  }

  addInvite(accountId: number, jobId: number, answer: InviteAnswer | null, createdAt: string): InviteEntity {
    const invite: InviteEntity = { id: this.nextIds.invite++, accountId, jobId, answer, createdAt };
    this.invites.push(invite);
    return invite;
  }

  /** Removes the entry with this id from a list when the account owns it; tells whether it did. */
  static removeOwned<T extends { id: number; accountId: number }>(
    list: T[],
    accountId: number,
    id: number,
  ): boolean {
    // Id and owner are tested together, so another account's row gives the same false as an id
    // that does not exist, and the list stays untouched.
    const index = list.findIndex((entry) => entry.id === id && entry.accountId === accountId);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /**
   * The demo account's first-run answers, on which its matching jobs and trainings are drawn: the category
   * and two skills of job 1 (liked and saved), and the category of its first liked training.
   */
  private addDemoInterests(accountId: number, receivedAt: string): void {
    const job = this.seed.jobById.get(1);
    // Takes the earliest added training like, so the training likes must be in place before this
    // method runs; without one, only the job's category is used.
    const liked = this.likes.find(
      (like) => like.accountId === accountId && like.type === LIKE_TYPES.TRAINING,
    );
    const training = liked ? this.seed.trainingById.get(liked.objectId) : undefined;
    // A category is listed once: if job 1 and the training are both in category 5, only the job's
    // entry, with its skills, remains. If job 1 is missing, the training's category stands alone.
    const categories = [
      ...(job
        ? [{ categoryId: job.categoryId, skills: job.skillIds.slice(0, 2).map((value) => ({ value })) }]
        : []),
      ...(training && training.categoryId !== job?.categoryId
        ? [{ categoryId: training.categoryId, skills: [] }]
        : []),
    ];
    this.interests.push({
      guest: '',
      accountId,
      interests: { salary: 0, salary_currency: false, user_city_id: 1, categories, job_type: [1] },
      receivedAt,
    });
  }

  private addDemoAccount(): void {
    const { seed } = this;
    const account = this.createAccount({
      email: this.options.demoEmail,
      password: this.options.demoPassword,
      active: true,
      firstName: t('Anna', 'Анна', 'Աննա'),
      lastName: t('Petrosyan', 'Петросян', 'Պետրոսյան'),
      name: 'Anna Petrosyan',
      phone: '+37491234567',
      profileImage: 'anna-petrosyan.png',
      createdAt: dateTime(addDays(seed.today, -400), 10, 0),
    });
    fillDemoCv(this.cvs.of(account), this.cvs, seed.today);
    // createAccount already synced this once, before the demo CV was filled in, so it is repeated
    // for the filled CV.
    this.cvs.syncCompleteness(account);
    // The draws depend on the seed and on the order of the sample calls below. Each call shuffles
    // its whole list, so adding a job or moving a call also changes what later calls pick.
    const rng = Prng.derive(seed.seed, 'demo');
    // Noon, counted back from the seed's own day and not from the clock, so the demo dates stay in
    // step with the rest of the sample data.
    const on = (daysAgo: number) => dateTime(addDays(seed.today, -daysAgo), 12, 0);
    // Jobs 1 and 2 are added by hand below, so leaving out the low ids keeps the random picks from
    // repeating them.
    const openJobs = seed.jobs.filter((job) => job.active && job.id > 3);
    const liked = [1, 2, ...rng.sample(openJobs, 3).map((job) => job.id)];
    // Each like is a day newer than the one before: with five jobs they fall 20, 19, 18, 17 and 16
    // days ago.
    liked.forEach((jobId, i) => this.addLike(account.id, LIKE_TYPES.JOB, jobId, on(20 - i)));
    rng
      .sample(seed.trainings, 2)
      .forEach((training, i) => this.addLike(account.id, LIKE_TYPES.TRAINING, training.id, on(10 - i)));
    // Must follow the training likes, which it reads. Day 399 is the day after the account's
    // creation, 400 days ago.
    this.addDemoInterests(account.id, on(399));
    const saved = [1, 2, ...rng.sample(openJobs, 2).map((job) => job.id)];
    saved.forEach((jobId, i) => this.addSavedJob(account.id, jobId, on(15 - i)));
    const base = { accountId: account.id };
    // One follow of each parent kind, each with a single followed item: company 1, category 2 and
    // skill 4. The other filled list narrows it.
    this.addFollow({ ...base, parent: 1, companies: [1], categories: [1], skills: [], frequency: 1 }, on(30));
    this.addFollow(
      { ...base, parent: 2, companies: [], categories: [2], skills: [24], frequency: 2 },
      on(25),
    );
    this.addFollow({ ...base, parent: 3, companies: [3], categories: [], skills: [4], frequency: 1 }, on(5));
    this.addCoverLetter(
      account.id,
      'Frontend roles',
      'Dear hiring team, I build fast, accessible web and mobile interfaces with React and TypeScript.',
    );
    this.addCoverLetter(
      account.id,
      'General',
      'Hello, I would be glad to bring my experience to your team. My CV on Jorvel has the details.',
    );
    addDemoActivity(this, account.id, on);
    addDemoMessages(this.conversations, seed, account.id, 1);
  }
}
