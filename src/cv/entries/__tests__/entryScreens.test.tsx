import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/core/theme/Color';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import type { CvRecord } from '@/core/records/cv';
import { accountFixture } from '@/testing/accountFixture';
import { cvFixture } from '@/testing/cvFixture';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/testing/fakeFetch';
import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AddEducationScreen } from '@/cv/education/AddEducationScreen';
import { EducationTrainingScreen } from '@/cv/education/EducationTrainingScreen';
import { AddWorkExperienceScreen } from '@/cv/experience/AddWorkExperienceScreen';
import { WorkExperienceScreen } from '@/cv/experience/WorkExperienceScreen';
import { AddUserReferences } from '@/cv/references/AddUserReferences';
import { UserReferencesScreen } from '@/cv/references/UserReferencesScreen';
import { AddLanguagesScreen } from '@/cv/languages/AddLanguagesScreen';
import { UserLanguagesScreen } from '@/cv/languages/UserLanguagesScreen';
import {
  AddPersonalSkillScreen,
  AddProfessionalSkillScreen,
  UserPersonalSkillsScreen,
  UserProfessionalSkillsScreen,
} from '@/cv/skills/skillScreens';

const probe: { context?: UserContextValue } = {};

/** Hands the test the user context, to fill the CV cache before the screens show and read it after. */
function Probe() {
  const context = useUserContext();
  useEffect(() => {
    probe.context = context;
  }, [context]);
  return null;
}

let net: ReturnType<typeof installFakeFetch>;
const writes = () => net.requests().filter((call) => call.method !== 'GET');

function serve(answer: (call: FakeCall) => FakeAnswer | undefined = () => undefined) {
  net = installFakeFetch((call) => answer(call) ?? { status: 404, body: { message: 'No route' } });
}

const SCREENS = {
  WorkExperience: WorkExperienceScreen,
  AddWorkExperience: AddWorkExperienceScreen,
  EducationTraining: EducationTrainingScreen,
  AddEducation: AddEducationScreen,
  UserReferences: UserReferencesScreen,
  AddUserReferences: AddUserReferences,
  UserLanguages: UserLanguagesScreen,
  AddLanguages: AddLanguagesScreen,
  UserProfessionalSkills: UserProfessionalSkillsScreen,
  AddProfessionalSkills: AddProfessionalSkillScreen,
  UserPersonalSkills: UserPersonalSkillsScreen,
  AddPersonalSkill: AddPersonalSkillScreen,
};

function renderAt(route: string, params: object, cv: CvRecord | null = cvFixture) {
  const { navigation } = renderWithProviders(<Text>back where it came from</Text>, {
    user: accountFixture,
    stack: { name: 'Start', screens: SCREENS, beside: <Probe /> },
  });
  act(() => {
    if (cv) probe.context?.setUserFullData(cv);
  });
  act(() => navigation.navigate(route, params));
  return navigation;
}

const flush = (ms = 20) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const cache = () => probe.context?.getUserFullData();
/** The body of the first request that is not a read. */
const sentBody = () =>
  JSON.parse(String(net.calls.find((call) => call.method !== 'GET')?.body)) as Record<string, unknown>;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

beforeEach(() => {
  stubFetchHeaders('key-first-7f3a');
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the timeline of a section', () => {
  it.each([
    ['one entry: no dot and no lines', 1, [[false, false, false]]],
    [
      'two entries: the first joins down, the second up',
      2,
      [
        [true, false, true],
        [true, true, false],
      ],
    ],
  ])('%s', async (_name, count, rails) => {
    serve();
    const education = [1, 2].slice(0, count).map((id) => ({ ...cvFixture.education[0], id }));
    renderAt('EducationTraining', { lang: 'en' }, { ...cvFixture, education });
    await flush();
    const rows = screen.getAllByTestId('cv-entry');
    expect(rows).toHaveLength(count);
    const drawn = screen
      .queryAllByTestId('timeline-rail')
      .map((rail) => [
        true,
        within(rail).queryByTestId('timeline-line-up') !== null,
        within(rail).queryByTestId('timeline-line-down') !== null,
      ]);
    expect(drawn).toEqual(rails.filter((rail) => rail[0]));
  });
});

describe('the work-experience screens', () => {
  const VOLUNTEER = cvFixture.volunteerExperience[0];

  it('an edited volunteer entry is sent with isVolunteer and patches the volunteer list, not the work list', async () => {
    serve((call) =>
      call.method === 'PUT' ? { body: { ...VOLUNTEER, job_title: 'Lead mentor' } } : undefined,
    );
    renderAt('WorkExperience', { lang: 'ru', isVolunteer: '1' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: `Edit ${VOLUNTEER.job_title}` }));
    await flush();
    type('Job Title', 'Lead mentor');
    save();
    await flush();
    expect(writes()).toEqual([
      { method: 'PUT', path: `work-experiences/${VOLUNTEER.id}`, query: 'isVolunteer=1' },
    ]);
    expect(net.calls.find((call) => call.method === 'PUT')?.url).toContain('/api/ru/v4/');
    expect(cache()?.volunteerExperience[0].job_title).toBe('Lead mentor');
    expect(cache()?.experience).toEqual(cvFixture.experience);
    // Back on the list, which follows the cache.
    expect(screen.getByText('Lead mentor')).toBeTruthy();
  });

  it.each([
    ['a changed company text with no hit chosen drops the old company', 'Acme Labs', null],
    ['an unchanged company text keeps it', 'Acme', 5],
  ])('%s', async (_name, company, companyId) => {
    serve((call) => (call.method === 'PUT' ? { body: cvFixture.experience[0] } : undefined));
    const entry = { ...cvFixture.experience[0], company_id: 5 };
    renderAt('AddWorkExperience', { lang: 'en', isVolunteer: '0', editInfo: JSON.stringify(entry) });
    await flush();
    fireEvent.changeText(screen.getByTestId('company-field'), company);
    save();
    await flush();
    expect(sentBody()).toMatchObject({ company_title: company, company_id: companyId, id: entry.id });
  });

  it('a chosen company hit names the company by its id and its title in the UI language', async () => {
    const hit = { id: 42, title: { en: 'Acme Labs', ru: 'Акме Лабс', am: 'Ակմե' }, profile_image: '' };
    serve((call) => {
      if (call.path === 'companies/search') return { body: [hit] };
      if (call.method === 'POST') return { status: 201, body: { id: 5, job_title: 'QA' } };
      return undefined;
    });
    renderAt('AddWorkExperience', { lang: 'ru', isVolunteer: '0' });
    await flush();
    type('Job Title', 'QA');
    fireEvent.changeText(screen.getByTestId('company-field'), 'acm');
    await flush(400);
    expect(net.calls.filter((call) => call.path === 'companies/search')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Acme Labs' }));
    expect(screen.queryByTestId('company-hits')).toBeNull();
    expect(screen.getByTestId('company-field').props.value).toBe('Acme Labs');
    save();
    await flush();
    expect(sentBody()).toMatchObject({ company_title: 'Acme Labs', company_id: 42 });
  });

  it('a new entry whose dates were not touched goes with today as both days, last in the work list', async () => {
    const added = { id: 99, job_title: 'Tester', company_title: 'Gamma' };
    serve((call) => (call.method === 'POST' ? { status: 201, body: added } : undefined));
    renderAt('AddWorkExperience', { lang: 'en', isVolunteer: '0' });
    await flush();
    type('Job Title', 'Tester');
    fireEvent.changeText(screen.getByTestId('company-field'), 'Gamma');
    save();
    await flush();
    const today = new Date().toLocaleDateString('sv');
    expect(sentBody()).toMatchObject({
      start_date: today,
      end_date: today,
      still_working: 0,
      company_id: '',
    });
    expect(cache()?.experience.at(-1)).toEqual(added);
    expect(screen.getByText('back where it came from')).toBeTruthy();
  });

  it.each([
    [
      'a title of 101 characters',
      () => type('Job Title', 'x'.repeat(101)),
      'The length of the field cannot be greater than 100',
    ],
    [
      'an empty company',
      () => fireEvent.changeText(screen.getByTestId('company-field'), ''),
      'The field is mandatory.',
    ],
  ])('%s is told and not sent', async (_name, change, message) => {
    serve();
    renderAt('AddWorkExperience', {
      lang: 'en',
      isVolunteer: '0',
      editInfo: JSON.stringify(cvFixture.experience[0]),
    });
    await flush();
    change();
    save();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('an end before the start is told and not sent; a later start lets it go', async () => {
    serve((call) => (call.method === 'PUT' ? { body: cvFixture.experience[1] } : undefined));
    const entry = { ...cvFixture.experience[1], start_date: '2021-06-01', end_date: '2021-01-31' };
    renderAt('AddWorkExperience', { lang: 'en', isVolunteer: '0', editInfo: JSON.stringify(entry) });
    await flush();
    save();
    await flush();
    expect(screen.getByText('The end date cannot be earlier than the start date.')).toBeTruthy();
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'From, 2021-06-01' }));
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '2020-12-01');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await flush();
    expect(screen.queryByText('The end date cannot be earlier than the start date.')).toBeNull();
    save();
    await flush();
    expect(sentBody()).toMatchObject({ start_date: '2020-12-01', end_date: '2021-01-31' });
  });

  it('a delete asks first: cancel keeps the entry, confirm sends one delete and takes it from the cache', async () => {
    serve((call) => (call.method === 'DELETE' ? { body: {} } : undefined));
    renderAt('WorkExperience', { lang: 'en', isVolunteer: 0 });
    await flush();
    const [first] = cvFixture.experience;
    const remove = () => fireEvent.press(screen.getByRole('button', { name: `Delete ${first.job_title}` }));
    remove();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(writes()).toEqual([]);
    remove();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(writes()).toEqual([{ method: 'DELETE', path: `work-experiences/${first.id}`, query: '' }]);
    expect(cache()?.experience.map((row) => row.id)).toEqual([cvFixture.experience[1].id]);
    expect(screen.queryByText(first.job_title ?? '')).toBeNull();
  });

  it('a failed save ends the loader, keeps the form and its text, and changes nothing', async () => {
    serve((call) => (call.method === 'PUT' ? { status: 500, body: { message: 'down' } } : undefined));
    renderAt('AddWorkExperience', {
      lang: 'en',
      isVolunteer: '0',
      editInfo: JSON.stringify(cvFixture.experience[0]),
    });
    await flush();
    type('Job Title', 'Changed');
    save();
    await flush();
    expect(screen.queryByTestId('full-loader')).toBeNull();
    expect(screen.getByLabelText('Job Title').props.value).toBe('Changed');
    expect(cache()?.experience).toEqual(cvFixture.experience);
  });

  it('an entry not filled in this language opens with empty texts; an empty list says so', async () => {
    serve();
    renderAt('AddWorkExperience', {
      lang: 'am',
      isVolunteer: '0',
      editInfo: JSON.stringify({ ...cvFixture.experience[0], job_title: null, company_title: null }),
    });
    await flush();
    expect(screen.getByLabelText('Job Title').props.value).toBe('');
    expect(screen.getByTestId('company-field').props.value).toBe('');
    net.restore();
    serve();
    renderAt('WorkExperience', { lang: 'en', isVolunteer: '1' }, { ...cvFixture, volunteerExperience: [] });
    await flush();
    expect(screen.getByText('No volunteer experience')).toBeTruthy();
  });
});

describe('the education screens', () => {
  it('a new entry goes first in the cached list and on the list screen', async () => {
    const added = { id: 77, university_title: 'Art School', degree: 'Diploma', start_date: '2010-09-01' };
    serve((call) => (call.method === 'POST' ? { status: 201, body: added } : undefined));
    const navigation = renderAt('EducationTraining', { lang: 'en' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    type('University/Organization name', 'Art School');
    type('Degree/certificate', 'Diploma');
    save();
    await flush();
    expect(writes()).toEqual([{ method: 'POST', path: 'educations', query: '' }]);
    expect(sentBody()).not.toHaveProperty('id');
    expect(cache()?.education.map((row) => row.id)).toEqual([77, cvFixture.education[0].id]);
    expect(navigation.getCurrentRoute()?.name).toBe('EducationTraining');
    expect(screen.getAllByTestId('cv-entry')[0]).toHaveTextContent(/Art School/);
  });

  it.each([
    ['ticked', 1, 1],
    ['ticked and cleared again', 2, 0],
  ])('"Still learning" %s sends an empty end day', async (_name, presses, still) => {
    serve((call) => (call.method === 'PUT' ? { body: cvFixture.education[0] } : undefined));
    const entry = { ...cvFixture.education[0], end_date: '2020-06-30', still_working: 0 };
    renderAt('AddEducation', { lang: 'en', editInfo: JSON.stringify(entry) });
    await flush();
    for (let i = 0; i < presses; i++)
      fireEvent.press(screen.getByRole('checkbox', { name: 'Still learning' }));
    save();
    await flush();
    expect(sentBody()).toMatchObject({ end_date: '', still_working: still });
    expect(writes()[0].path).toBe(`educations/${entry.id}`);
  });

  it('a refreshed list shows until the next change of the cached list replaces it', async () => {
    const fresh = [{ ...cvFixture.education[0], id: 501, university_title: 'From the portal' }];
    serve((call) => {
      if (call.method === 'GET' && call.path === 'educations') return { body: fresh };
      if (call.method === 'DELETE') return { body: {} };
      return undefined;
    });
    renderAt(
      'EducationTraining',
      { lang: 'en' },
      { ...cvFixture, education: [cvFixture.education[0], fresh[0]] },
    );
    await flush();
    const { refreshControl } = screen.getByTestId('entry-rows').props as {
      refreshControl: { props: { onRefresh(): void } };
    };
    act(() => refreshControl.props.onRefresh());
    await flush();
    expect(net.calls.filter((call) => call.path === 'educations')).toHaveLength(1);
    expect(screen.getAllByTestId('cv-entry')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete From the portal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(screen.getAllByTestId('cv-entry')).toHaveLength(1);
    expect(screen.getByText(cvFixture.education[0].university_title ?? '')).toBeTruthy();
  });
});

describe('the reference screens', () => {
  const REFERENCE = cvFixture.userReferences[0];
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values)) type(label, text);
  };

  it('a new reference goes last, without the phone it was never given', async () => {
    const added = {
      id: 72,
      email: 'lia@example.am',
      referenceData: { ...REFERENCE.referenceData, first_name: 'Lia' },
    };
    serve((call) => (call.method === 'POST' ? { status: 201, body: added } : undefined));
    renderAt('UserReferences', { lang: 'ru' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    fill({
      'First name': 'Lia',
      'Last name': 'Hakobyan',
      'Company name': 'Beta',
      Position: 'CTO',
      Email: 'lia@example.am',
    });
    save();
    await flush();
    expect(writes()).toEqual([{ method: 'POST', path: 'user-references', query: 'expand=referenceData' }]);
    expect(sentBody()).toEqual({
      first_name: 'Lia',
      last_name: 'Hakobyan',
      company: 'Beta',
      position: 'CTO',
      email: 'lia@example.am',
    });
    expect(cache()?.userReferences.map((row) => row.id)).toEqual([REFERENCE.id, 72]);
    expect(screen.getAllByTestId('cv-entry')).toHaveLength(2);
  });

  it('the route’s id as text finds the cached reference; its edit replaces it in place', async () => {
    const edited = { ...REFERENCE, email: 'new@example.am' };
    serve((call) => (call.method === 'PUT' ? { body: edited } : undefined));
    renderAt('AddUserReferences', { lang: 'en', id: String(REFERENCE.id) });
    await flush();
    expect(screen.getByLabelText('First name').props.value).toBe(REFERENCE.referenceData?.first_name);
    type('Email', 'new@example.am');
    save();
    await flush();
    expect(writes()[0].path).toBe(`user-references/${REFERENCE.id}`);
    expect(sentBody()).toMatchObject({ email: 'new@example.am', company: REFERENCE.referenceData?.company });
    expect(cache()?.userReferences).toEqual([edited]);
  });

  it.each([
    ['a whole number', '+37499111222', '+37499111222'],
    ['a national number, under the stored country', '599123456', '+995599123456'],
  ])(
    'a stored phone opens under its country; %s typed over it is sent once coded',
    async (_c, typed, sent) => {
      serve((call) => (call.method === 'PUT' ? { body: REFERENCE } : undefined));
      const stored = { ...REFERENCE, phone: '+995555123456' };
      renderAt(
        'AddUserReferences',
        { lang: 'en', id: String(REFERENCE.id) },
        {
          ...cvFixture,
          userReferences: [stored],
        },
      );
      await flush();
      const field = screen.getByLabelText('Phone number');
      expect(field.props.value).toBe('555123456');
      type('Phone number', typed);
      expect(screen.getByLabelText('Phone number').props.value).toBe(typed);
      save();
      await flush();
      expect(sentBody()).toMatchObject({ phone: sent });
    },
  );

  it.each([
    ['an e-mail without an at sign', { Email: 'ana.example.am' }, 'The field must be a valid email address.'],
    ['an empty position', { Position: ' ' }, 'The field is mandatory.'],
  ])('%s is told and not sent', async (_name, change, message) => {
    serve();
    renderAt('AddUserReferences', { lang: 'en', id: String(REFERENCE.id) });
    await flush();
    fill(change);
    save();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('an unknown id opens an empty form that adds; an empty list says so in the CV language', async () => {
    serve();
    renderAt('AddUserReferences', { lang: 'en', id: '999' });
    await flush();
    expect(screen.getByLabelText('First name').props.value).toBe('');
    net.restore();
    serve();
    renderAt('UserReferences', { lang: 'ru' }, { ...cvFixture, userReferences: [] });
    await flush();
    expect(screen.getByText(dictionaries.ru['userPersonal.referencesNotFound'])).toBeTruthy();
  });
});

describe('the language screens', () => {
  const language = (id: number, languageId: number, level: number, title: string) => ({
    id,
    language_id: languageId,
    proficiency_level: level,
    proficiency_level_name: `level ${level}`,
    langInfo: { flag: 'en', language_title: title },
  });
  const TWO = [language(41, 1, 2, 'English'), language(42, 2, 3, 'Russian')];
  const withLanguages = { ...cvFixture, languages: TWO };

  it('draws as many dots as the level, all filled in the level’s colour', async () => {
    serve();
    renderAt('UserLanguages', { lang: 'en' }, withLanguages);
    await flush();
    const fills = screen.getAllByTestId('cv-entry').map((row) =>
      within(row)
        .queryAllByTestId(/^level-dot/)
        .map((dot) => (StyleSheet.flatten(dot.props.style) as { backgroundColor: string }).backgroundColor),
    );
    expect(fills).toEqual([
      ['#61BDEB', '#61BDEB', '#CAC3C2', '#CAC3C2'],
      [Color.lightGreen, Color.lightGreen, Color.lightGreen, '#CAC3C2'],
    ]);
  });

  it.each([
    ['no language chosen', undefined, 'The field is mandatory.'],
    ['a language another entry has', 'Russian', 'You have already selected this option'],
  ])('adding with %s is told and not sent', async (_name, pick, message) => {
    serve();
    renderAt('AddLanguages', { lang: 'en' }, withLanguages);
    await flush();
    if (pick) {
      fireEvent.press(screen.getByRole('button', { name: 'Language' }));
      fireEvent.press(await screen.findByRole('radio', { name: pick }));
    }
    save();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(writes()).toEqual([]);
    // A new choice is checked again at once.
    fireEvent.press(screen.getByRole('button', { name: pick ? `Language, ${pick}` : 'Language' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'German' }));
    await flush();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('an edit that keeps its own language sends it with its level and puts the answer in its place', async () => {
    const answered = { ...TWO[1], proficiency_level_name: 'Свободное' };
    serve((call) => (call.method === 'PUT' ? { body: answered } : undefined));
    renderAt('AddLanguages', { lang: 'ru', id: '42' }, withLanguages);
    await flush();
    save();
    await flush();
    expect(writes()).toEqual([{ method: 'PUT', path: 'user-languages/42', query: 'expand=langInfo' }]);
    expect(sentBody()).toEqual({ language_id: 2, proficiency_level: 3 });
    expect(cache()?.languages).toEqual([TWO[0], answered]);
  });

  it('a new language goes last with the chosen level', async () => {
    const added = language(43, 4, 1, 'French');
    serve((call) => (call.method === 'POST' ? { status: 201, body: added } : undefined));
    renderAt('AddLanguages', { lang: 'en' }, withLanguages);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'French' }));
    fireEvent(screen.getByTestId('language-level'), 'valueChange', 4);
    save();
    await flush();
    expect(sentBody()).toEqual({ language_id: 4, proficiency_level: 4 });
    expect(cache()?.languages.map((row) => row.id)).toEqual([41, 42, 43]);
  });
});

describe('the skill screens', () => {
  const title = (en: string) => ({ en, ru: en, am: en });
  const TABLE = [
    { id: 1, title: title('React'), type: 2 },
    { id: 2, title: title('TypeScript'), type: 2 },
    { id: 3, title: { en: '', ru: 'Без имени', am: '' }, type: 2 },
    { id: 50, title: title('Teamwork'), type: 1 },
    { id: 51, title: title('Patience'), type: 1 },
  ];
  const professional = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      skill_id: i + 1,
      knowledge_level_id: 2,
      skillData: { title: `Skill ${i + 1}` },
    }));
  const personal = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 200 + i,
      skill_id: 50 + i,
      skillData: { title: `Soft ${i}` },
    }));
  const serveTable = (extra: (call: FakeCall) => FakeAnswer | undefined = () => undefined) =>
    serve((call) => (call.path === 'inputs' ? { body: { skills: TABLE } } : extra(call)));

  it.each([
    ['9 professional skills open the form', 'UserProfessionalSkills', { skills: professional(9) }, true],
    ['10 professional skills tell the limit', 'UserProfessionalSkills', { skills: professional(10) }, false],
    [
      'ten professional skills do not stop a first personal one',
      'UserPersonalSkills',
      { skills: professional(10), personal_skills: [] },
      true,
    ],
    ['10 personal skills tell the limit', 'UserPersonalSkills', { personal_skills: personal(10) }, false],
  ])('%s', async (_name, route, lists, opens) => {
    serveTable();
    const navigation = renderAt(route, { lang: 'en' }, { ...cvFixture, ...lists });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    const form = route === 'UserPersonalSkills' ? 'AddPersonalSkill' : 'AddProfessionalSkills';
    expect(navigation.getCurrentRoute()?.name).toBe(opens ? form : route);
    expect(screen.queryByText(/The allowed number of/) !== null).toBe(!opens);
  });

  it('the picker offers only the kind’s skills that have a name in the UI language', async () => {
    serveTable();
    renderAt('AddProfessionalSkills', { lang: 'en' }, { ...cvFixture, skills: [] });
    await flush();
    expect(net.calls.filter((call) => call.path === 'inputs').map((call) => call.query)).toEqual([
      'type=skills',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Professional skills' }));
    const offered = (await screen.findAllByRole('radio')).map((row) => row.props.accessibilityLabel);
    // The level's names under the slider are radios too; the skills come first.
    expect(offered.slice(0, -4)).toEqual(['React', 'TypeScript']);
    expect(offered.slice(-4)).toEqual(['Beginner', 'Mid', 'Good', 'Excellent']);
  });

  it.each([
    [
      'a professional skill goes with its level',
      'AddProfessionalSkills',
      'Professional skills',
      'TypeScript',
      { skill_id: 2, knowledge_level_id: 4 },
    ],
    [
      'a personal skill goes without any level',
      'AddPersonalSkill',
      'Personal skills',
      'Patience',
      { skill_id: 51 },
    ],
  ])('%s, last in its list', async (_name, route, picker, pick, body) => {
    const added = { id: 300, skill_id: body.skill_id, skillData: { title: pick } };
    serveTable((call) => (call.method === 'POST' ? { status: 201, body: added } : undefined));
    renderAt(route, { lang: 'ru' }, { ...cvFixture, skills: professional(1), personal_skills: personal(1) });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: picker }));
    fireEvent.press(await screen.findByRole('radio', { name: pick }));
    if (route === 'AddProfessionalSkills') fireEvent.press(screen.getByRole('radio', { name: 'Excellent' }));
    save();
    await flush();
    expect(writes()).toEqual([
      { method: 'POST', path: 'user-skills', query: 'expand=skillData,knowledgeData' },
    ]);
    expect(sentBody()).toEqual(body);
    const list = route === 'AddPersonalSkill' ? cache()?.personal_skills : cache()?.skills;
    expect(list?.at(-1)).toEqual(added);
  });

  it('replacing a personal skill by one the list holds is refused; keeping its own sends the PUT unchanged', async () => {
    const two = personal(2);
    serveTable((call) => (call.method === 'PUT' ? { body: two[0] } : undefined));
    renderAt(
      'AddPersonalSkill',
      { lang: 'en', id: String(two[0].id) },
      { ...cvFixture, personal_skills: two },
    );
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /^Personal skills/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Patience' }));
    save();
    await flush();
    expect(screen.getByText('You have already selected this option')).toBeTruthy();
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Personal skills/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Teamwork' }));
    save();
    await flush();
    expect(writes()).toEqual([
      { method: 'PUT', path: `user-skills/${two[0].id}`, query: 'expand=skillData,knowledgeData' },
    ]);
    expect(sentBody()).toEqual({ skill_id: 50 });
  });
});
