/*
 * Checks the request each service member sends to a fake network, not what it makes of the answer.
 * A table row holds a call, the UI language it runs under and the exact request expected; one
 * parametrized test sets the language in the shared Config.API_URL, runs the call and compares the
 * single recorded request. A second test compares the table's labels with the Services registry,
 * so neither can gain a member alone. The last group passes slugs, ids and a language that cannot
 * be a path segment and expects a failure before anything is sent.
 */
import { Config } from '@/core/config/Config';
import { ApiError, getFailureKind } from '@/core/http';
import { netTestSession } from '@/testing/netTestSession';
import { Services } from '../Services';

const ROOT = Config.API_URL_WITHOUT_LANG;
/**
 * Expected addresses are put together from a language written in the row, not from Config.API_URL;
 * otherwise a call using the wrong language would agree with itself. url('ru', 'cities/1') gives
 * ROOT followed by /ru/v4/cities/1.
 */
const url = (lang: string, path: string) => `${ROOT}/${lang}/v4/${path}`;

/**
 * The key given here is the one the Authorization check expects back. The counts of recorded calls
 * below are per test, so they rely on each test starting with a fresh fake network.
 */
const kit = netTestSession({ authKey: 'key-1', installEachTest: true });

const S = Services;
/**
 * Covers three kinds of value in one query: a list becomes a repeated key
 * (category[]=14&category[]=22), the four empty lists leave no trace, and the space in key_word
 * turns into a plus sign. An empty text differs from an empty list: the Jobs.getIn row expects
 * key_word= to stay.
 */
const JOB_FILTER = {
  category: [14, 22],
  job_city: [],
  tags: [],
  salary: [],
  job_type: [],
  key_word: 'sales manager',
  page: 1,
  job_package: 1,
};
const CV_EXPAND = 'langInfo,skillData,knowledgeData,referenceData';
/**
 * Dotted names, like the commas, are expected in the address unencoded, although the slug before
 * the query is encoded.
 */
const COMPANY_EXPAND =
  'langTestimonials,gallery,elkActiveJobs,industryData,companyTrainings.dataInfo,companyTrainings.city,companyTrainings.currencyInfo,metaTags';
/**
 * Differs from the matching list below only in its trailing comma, which is part of the expected
 * address. Merging the two constants would fail one of the rows.
 */
const TRAINING_PAGE_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData,';
const TRAINING_MATCHING_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData';
/**
 * Shared by Trainings.get and Likes.get. In the Trainings.get row the caller passes expand: 'x',
 * and the expected address still carries this list, placed after the caller's other parameters.
 */
const LIST_EXPAND = 'dataInfo,companyInfo,currencyInfo,city';
const FOLLOW_EXPAND = 'category,company,skill';

/** member (first word), the call, UI language → method, full address, JSON body text (undefined: none). */
type Row = [string, () => Promise<unknown>, string, string, string, string | undefined];

// prettier-ignore
const rows: Row[] = [
  // Account
  ['User.loginWithEmail', () => S.User.loginWithEmail('a@b.am', 'pw'), 'en', 'POST', url('en', 'auths/login'), '{"email":"a@b.am","password":"pw"}'],
  ['User.socialLogin', () => S.User.socialLogin({ type: 'ln', code: 't' }), 'ru', 'POST', url('ru', 'auths/social-login'), '{"type":"ln","code":"t"}'],
  ['User.register', () => S.User.register({ email: 'a@b.am', password: 'p1', confirmPassword: 'p1' }), 'en', 'POST', url('en', 'auths/sign-up'), '{"email":"a@b.am","password":"p1","confirmPassword":"p1"}'],
  ['User.activateProfile', () => S.User.activateProfile('0427'), 'am', 'POST', url('am', 'auths/activate-profile'), '{"code":"0427"}'],
  ['User.resendCode', () => S.User.resendCode('a@b.am'), 'en', 'POST', url('en', 'auths/resend-code'), '{"email":"a@b.am"}'],
  ['User.forgotPasswordEmail', () => S.User.forgotPasswordEmail('a@b.am'), 'en', 'POST', url('en', 'auths/recover-password'), '{"email":"a@b.am"}'],
  ['User.recoverPassword checks a code', () => S.User.recoverPassword({ code: '1234' }), 'en', 'POST', url('en', 'auths/recover'), '{"code":"1234"}'],
  ['User.recoverPassword sets the password', () => S.User.recoverPassword({ code: '1234', updatePassword: true, password: 'n', confirmPassword: 'n' }), 'en', 'POST', url('en', 'auths/recover'), '{"code":"1234","updatePassword":true,"password":"n","confirmPassword":"n"}'],
  ['User.logout', () => S.User.logout(), 'en', 'POST', url('en', 'auths/logout'), '{}'],
  ['User.changePrivancySettings', () => S.User.changePrivancySettings(1), 'en', 'POST', url('en', 'user/profile-privancy-settings'), '{"isPrivate":1}'],
  ['User.changeCommunicationLanguage', () => S.User.changeCommunicationLanguage(3), 'en', 'POST', url('en', 'user/change-communication-language'), '{"langId":3}'],
  ['User.changeEmail', () => S.User.changeEmail('new@b.am', 'pw', 'old@b.am'), 'en', 'POST', url('en', 'user/change-email'), '{"email":"new@b.am","password":"pw","oldEmail":"old@b.am"}'],
  ['User.changePassword', () => S.User.changePassword('o', 'n', 'n'), 'en', 'POST', url('en', 'user/change-password'), '{"currentPassword":"o","newPassword":"n","confirmPassword":"n"}'],
  ['User.deactivateProfile', () => S.User.deactivateProfile('pw'), 'en', 'POST', url('en', 'user/deactivate-profile'), '{"password":"pw"}'],
  ['User.deleteProfile sends its password in a DELETE', () => S.User.deleteProfile('pw'), 'en', 'DELETE', url('en', 'user/delete'), '{"password":"pw"}'],
  ['User.getFullData on the CV language, not the UI one', () => S.User.getFullData('ru'), 'am', 'GET', `${url('ru', 'user')}?expand=${CV_EXPAND}`, undefined],
  ['User.update', () => S.User.update('am', { summary: '<p>Hi</p>' }), 'en', 'PUT', url('am', 'user'), '{"summary":"<p>Hi</p>"}'],

  // Content
  ['Jobs.get sends the filter whole', () => S.Jobs.get(JOB_FILTER), 'en', 'GET', `${url('en', 'jobs/job-banner')}?category[]=14&category[]=22&key_word=sales+manager&page=1&job_package=1`, undefined],
  ['Jobs.get with one category and per-page', () => S.Jobs.get({ category: [7], 'per-page': 10 }), 'ru', 'GET', `${url('ru', 'jobs/job-banner')}?category[]=7&per-page=10`, undefined],
  ['Jobs.getIn asks in the language given, not the UI language', () => S.Jobs.getIn('am', { key_word: '', page: 1 }), 'en', 'GET', `${url('am', 'jobs/job-banner')}?key_word=&page=1`, undefined],
  ['Jobs.getBySlug', () => S.Jobs.getBySlug('sales-manager-12'), 'en', 'GET', url('en', 'jobs/get-by-slug/sales-manager-12'), undefined],
  ['Jobs.getBySlug keeps a hostile slug in its segment', () => S.Jobs.getBySlug('../../user?expand=x#y'), 'en', 'GET', url('en', 'jobs/get-by-slug/..%2F..%2Fuser%3Fexpand%3Dx%23y'), undefined],
  ['Jobs.getHotJobs', () => S.Jobs.getHotJobs(), 'en', 'GET', url('en', 'jobs/hot'), undefined],
  ['Jobs.getMatchingJobs', () => S.Jobs.getMatchingJobs(), 'en', 'GET', url('en', 'jobs/get-matching'), undefined],
  ['Companies.get', () => S.Companies.get({ industries: [14], key_word: '', page: 2, has_job: 1 }), 'en', 'GET', `${url('en', 'companies')}?industries[]=14&key_word=&page=2&has_job=1`, undefined],
  ['Companies.getBySlug', () => S.Companies.getBySlug('acme'), 'am', 'GET', `${url('am', 'companies/get-by-slug/acme')}?expand=${COMPANY_EXPAND}`, undefined],
  ['Companies.getBySlug encodes a slash', () => S.Companies.getBySlug('acme/../x'), 'en', 'GET', `${url('en', 'companies/get-by-slug/acme%2F..%2Fx')}?expand=${COMPANY_EXPAND}`, undefined],
  ['Companies.elasticSearch', () => S.Companies.elasticSearch('Acme Ltd'), 'en', 'GET', `${url('en', 'companies/search')}?keyWord=Acme+Ltd`, undefined],
  ['Trainings.get puts expand last, over the caller’s', () => S.Trainings.get({ expand: 'x', category: [3], key_word: '' }), 'en', 'GET', `${url('en', 'trainings')}?category[]=3&key_word=&expand=${LIST_EXPAND}`, undefined],
  ['Trainings.getBySlug (trailing comma kept)', () => S.Trainings.getBySlug('excel-basics'), 'en', 'GET', `${url('en', 'trainings/get-by-slug/excel-basics')}?expand=${TRAINING_PAGE_EXPAND}`, undefined],
  ['Trainings.getMatchingTrainings', () => S.Trainings.getMatchingTrainings(), 'en', 'GET', `${url('en', 'trainings/get-matching')}?expand=${TRAINING_MATCHING_EXPAND}`, undefined],
  ['StaticData.get', () => S.StaticData.get({ type: 'categories,cities,tags' }), 'en', 'GET', `${url('en', 'inputs')}?type=categories,cities,tags`, undefined],
  ['StaticData.getCitiesByCountryId', () => S.StaticData.getCitiesByCountryId(1), 'ru', 'GET', url('ru', 'cities/1'), undefined],
  ['Banner.get', () => S.Banner.get(), 'en', 'GET', url('en', 'banners'), undefined],
  ['UserFeed.get', () => S.UserFeed.get({ page: 1 }), 'en', 'GET', `${url('en', 'feeds')}?page=1`, undefined],
  ['UserFeed.getIn asks in the language given, not the UI language', () => S.UserFeed.getIn('ru', { page: 1 }), 'en', 'GET', `${url('ru', 'feeds')}?page=1`, undefined],
  ['UserFeed.getStory', () => S.UserFeed.getStory(), 'en', 'GET', url('en', 'feed/story'), undefined],
  ['UserFeed.finishIntro', () => S.UserFeed.finishIntro({ categories: [1, 2], city: 3 }), 'am', 'POST', url('am', 'interests'), '{"categories":[1,2],"city":3}'],

  // CV and applying: CV texts on the CV language, deletes and account data on the UI language
  ['Applicant.create', () => S.Applicant.create({ job_id: 5, covver_letter_id: 2 }), 'en', 'POST', url('en', 'applicant'), '{"job_id":5,"covver_letter_id":2}'],
  ['Applicant.addSecretSalary', () => S.Applicant.addSecretSalary({ salary: 1000 }), 'en', 'POST', url('en', 'applicant/add-secret-salary'), '{"salary":1000}'],
  ['Applicant.getList', () => S.Applicant.getList(), 'en', 'GET', url('en', 'applicant'), undefined],
  ['Applicant.delete', () => S.Applicant.delete(31), 'ru', 'DELETE', url('ru', 'applicant/31'), '{}'],
  ['CoverLetter.get', () => S.CoverLetter.get(), 'en', 'GET', url('en', 'cover-letters'), undefined],
  ['CoverLetter.create', () => S.CoverLetter.create('Dear', 'Text'), 'en', 'POST', url('en', 'cover-letters'), '{"name":"Dear","description":"Text"}'],
  ['CoverLetter.update', () => S.CoverLetter.update(4, 'Dear', 'Text'), 'en', 'PUT', url('en', 'cover-letters/4'), '{"name":"Dear","description":"Text"}'],
  ['CoverLetter.delete', () => S.CoverLetter.delete(4), 'en', 'DELETE', url('en', 'cover-letters/4'), '{}'],
  ['WorkExperience.get', () => S.WorkExperience.get('am', 0), 'en', 'GET', `${url('am', 'work-experiences')}?isVolunteer=0`, undefined],
  ['WorkExperience.get without a flag leaves it out', () => S.WorkExperience.get('ru'), 'en', 'GET', url('ru', 'work-experiences'), undefined],
  ['WorkExperience.add keeps a route flag as text', () => S.WorkExperience.add('ru', { position: 'Dev' }, '1'), 'en', 'POST', `${url('ru', 'work-experiences')}?isVolunteer=1`, '{"position":"Dev"}'],
  ['WorkExperience.update', () => S.WorkExperience.update('am', 8, { position: 'Dev' }, 0), 'en', 'PUT', `${url('am', 'work-experiences/8')}?isVolunteer=0`, '{"position":"Dev"}'],
  ['WorkExperience.delete', () => S.WorkExperience.delete(8), 'en', 'DELETE', url('en', 'work-experiences/8'), '{}'],
  ['Education.get', () => S.Education.get('ru'), 'en', 'GET', url('ru', 'educations'), undefined],
  ['Education.add', () => S.Education.add('ru', { school: 'YSU' }), 'en', 'POST', url('ru', 'educations'), '{"school":"YSU"}'],
  ['Education.update', () => S.Education.update('ru', 2, { school: 'YSU' }), 'am', 'PUT', url('ru', 'educations/2'), '{"school":"YSU"}'],
  ['Education.delete', () => S.Education.delete(2), 'am', 'DELETE', url('am', 'educations/2'), '{}'],
  ['UserLanguages.add on the CV language', () => S.UserLanguages.add('am', 3, 2), 'en', 'POST', `${url('am', 'user-languages')}?expand=langInfo`, '{"language_id":3,"proficiency_level":2}'],
  ['UserLanguages.update', () => S.UserLanguages.update('am', 9, 3, 4), 'en', 'PUT', `${url('am', 'user-languages/9')}?expand=langInfo`, '{"language_id":3,"proficiency_level":4}'],
  ['UserLanguages.delete on the UI language', () => S.UserLanguages.delete(9), 'en', 'DELETE', url('en', 'user-languages/9'), '{}'],
  ['UserSkill.add with a level', () => S.UserSkill.add('en', 11, 2), 'ru', 'POST', `${url('en', 'user-skills')}?expand=skillData,knowledgeData`, '{"skill_id":11,"knowledge_level_id":2}'],
  ['UserSkill.add a personal skill: skill_id only', () => S.UserSkill.add('ru', 12), 'en', 'POST', `${url('ru', 'user-skills')}?expand=skillData,knowledgeData`, '{"skill_id":12}'],
  ['UserSkill.update', () => S.UserSkill.update('ru', 6, 12, null), 'en', 'PUT', `${url('ru', 'user-skills/6')}?expand=skillData,knowledgeData`, '{"skill_id":12}'],
  ['UserSkill.delete', () => S.UserSkill.delete(6), 'en', 'DELETE', url('en', 'user-skills/6'), '{}'],
  ['UserReference.add', () => S.UserReference.add('am', { name: 'Ann' }), 'en', 'POST', `${url('am', 'user-references')}?expand=referenceData`, '{"name":"Ann"}'],
  ['UserReference.update', () => S.UserReference.update('am', 5, { name: 'Ann' }), 'en', 'PUT', `${url('am', 'user-references/5')}?expand=referenceData`, '{"name":"Ann"}'],
  ['UserReference.delete', () => S.UserReference.delete(5), 'en', 'DELETE', url('en', 'user-references/5'), '{}'],
  ['ProfileImage.delete', () => S.ProfileImage.delete(), 'ru', 'DELETE', url('ru', 'profile-image'), '{}'],

  // Activity
  ['Conversation.get', () => S.Conversation.get(), 'en', 'GET', url('en', 'messages'), undefined],
  ['Conversation.getMessages', () => S.Conversation.getMessages(77), 'en', 'GET', url('en', 'messages/77'), undefined],
  ['Conversation.delete', () => S.Conversation.delete(77), 'en', 'DELETE', url('en', 'messages/77'), '{}'],
  ['Premium.create', () => S.Premium.create(), 'en', 'POST', url('en', 'messages/premium'), '{}'],
  ['InvitedJob.get', () => S.InvitedJob.get(), 'en', 'GET', url('en', 'job-invites'), undefined],
  ['InvitedJob.update', () => S.InvitedJob.update(3, 1), 'en', 'PUT', url('en', 'job-invites/3'), '{"user_action":1}'],
  ['InvitedJob.delete', () => S.InvitedJob.delete(3), 'en', 'DELETE', url('en', 'job-invites/3'), '{}'],
  ['Likes.create', () => S.Likes.create(42, 2), 'en', 'POST', url('en', 'likes'), '{"object_id":42,"type":2}'],
  ['Likes.delete takes the like’s id', () => S.Likes.delete(901), 'en', 'DELETE', url('en', 'likes/901'), '{}'],
  ['Likes.get', () => S.Likes.get(), 'en', 'GET', `${url('en', 'likes')}?expand=${LIST_EXPAND}`, undefined],
  ['SavedJobs.create', () => S.SavedJobs.create(42), 'en', 'POST', url('en', 'saved-jobs'), '{"job_id":42}'],
  ['SavedJobs.get', () => S.SavedJobs.get(), 'en', 'GET', url('en', 'saved-jobs'), undefined],
  ['SavedJobs.delete', () => S.SavedJobs.delete('55'), 'en', 'DELETE', url('en', 'saved-jobs/55'), '{}'],
  ['UserSubscription.get', () => S.UserSubscription.get(2), 'en', 'GET', `${url('en', 'follows')}?expand=${FOLLOW_EXPAND}&parent=2`, undefined],
  ['UserSubscription.get without a parent sends only expand', () => S.UserSubscription.get(), 'en', 'GET', `${url('en', 'follows')}?expand=${FOLLOW_EXPAND}`, undefined],
  ['UserSubscription.add', () => S.UserSubscription.add({ parent: 1, parent_id: 9 }), 'en', 'POST', `${url('en', 'follows')}?expand=${FOLLOW_EXPAND}`, '{"parent":1,"parent_id":9}'],
  ['UserSubscription.update', () => S.UserSubscription.update(4, { parent: 1, parent_id: 9 }), 'en', 'PUT', `${url('en', 'follows/4')}?expand=${FOLLOW_EXPAND}`, '{"parent":1,"parent_id":9}'],
  ['UserSubscription.delete', () => S.UserSubscription.delete(4), 'en', 'DELETE', url('en', 'follows/4'), '{}'],
];

describe('service requests', () => {
  // Traced for User.getFullData('ru') under the UI language am: API_URL ends in /am, the call
  // names ru itself, and the recorded address must contain /ru/v4/user. Applicant.delete(31) under
  // ru names no language, so there the UI language must appear.
  test.each(rows)('%s', async (_member, call, uiLanguage, method, address, body) => {
    // Must be set before call() runs, since members without a language argument take theirs from
    // this address. It is shared, mutable state that the previous row has left on its own
    // language, so every row sets it anew.
    Config.API_URL = `${ROOT}/${uiLanguage}`;
    // The fake answers "{}", which members that read a record refuse; the request is what counts here.
    await call().catch((error: unknown) => {
      // A bad-data failure comes from reading the answer, so by then the request has been sent and
      // recorded. Any other failure, such as a not-found raised for an unusable id, may mean that
      // no request went out and must fail the row.
      if (getFailureKind(error) !== 'bad-data') throw error;
    });
    // Exactly one request: a repeat or an extra lookup fails here. It also guarantees that
    // calls[0] exists for the checks that follow.
    expect(kit.net.calls).toHaveLength(1);
    // toMatchObject looks at these two fields only, but compares the address as one text. The same
    // parameters in another order would fail: Companies.get must end in
    // industries[]=14&key_word=&page=2&has_job=1.
    expect(kit.net.calls[0]).toMatchObject({ method, url: address });
    // The body is compared as JSON text, so key order matters and a property to be left out must
    // really be absent: UserSkill.update with a null level expects {"skill_id":12}. A read expects
    // undefined, no body at all, while a delete without data expects the two characters {}.
    expect(kit.net.calls[0].body).toBe(body);
    expect(kit.net.calls[0].headers.Authorization).toBe('Bearer key-1');
  });

  // Keeps the table from falling behind. A new service function without a row fails the test, and
  // so does a row whose label names a function that is gone.
  test('the table covers every member of every service in the registry', () => {
    // Object.entries lists own enumerable properties, so this works while services are plain
    // objects holding functions; methods on a class prototype would not be seen. Values that are
    // not functions are skipped. User with its function logout contributes User.logout.
    const members = Object.entries(Services).flatMap(([name, service]) =>
      Object.entries(service)
        .filter(([, value]) => typeof value === 'function')
        .map(([member]) => `${name}.${member}`),
    );
    // The text before the first space is the member, so a label has to begin with its exact name;
    // the rest is free. The set folds rows together: User.recoverPassword has two and counts once.
    const covered = new Set(rows.map(([label]) => label.split(' ')[0]));
    expect([...covered].sort()).toEqual([...members].sort());
  });
});

// Slugs, ids and languages become parts of the path. The table above shows that a slash or
// question mark is encoded and stays in its segment; these cases are the values encoding cannot
// help with.
describe('path segments', () => {
  beforeEach(() => {
    Config.API_URL = `${ROOT}/en`;
  });

  // Percent-encoding leaves dots alone, and URL resolution treats a lone .. as a step up. An empty
  // slug would shorten the path to its parent. In a template string undefined, null and NaN would
  // become ordinary words of the address; the casts are there because the parameter types do not
  // allow the first two.
  test.each([
    ['an empty slug', () => S.Jobs.getBySlug('')],
    ['a parent-step slug', () => S.Trainings.getBySlug('..')],
    ['a dot id', () => S.Likes.delete('.')],
    ['a like id missing from its record', () => S.Likes.delete(undefined as unknown as number)],
    ['a like id sent as null', () => S.Likes.delete(null as unknown as number)],
    ['an id that is no number', () => S.SavedJobs.delete(Number.NaN)],
    ['a CV language that is a parent step', () => S.Education.get('..')],
  ])('%s fails as not found and sends nothing', async (_label, call) => {
    // Turns a rejection into a value, so the error and the network record can both be checked. A
    // call that succeeds gives undefined and fails the next line. A synchronous throw would escape
    // this chain, so members have to reject.
    const outcome = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(outcome).toBeInstanceOf(ApiError);
    expect(outcome).toMatchObject({ kind: 'not-found' });
    // Proves the value was refused before sending: with a DELETE, finding out from the answer
    // would be too late.
    expect(kit.net.calls).toHaveLength(0);
  });
});
