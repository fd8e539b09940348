import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { stubFetchHeaders } from '@/core/http/testing/stubFetchHeaders';
import type { CvRecord } from '@/core/records/cv';
import { accountFixture } from '@/core/store/testing/accountFixture';
import { cvFixture } from '@/core/user/testing/cvFixture';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';
import { UserProvider } from '@/core/user/UserProvider';
import { installRoutedFetch, type RoutedAnswer, type RoutedCall } from '@/jobs/testing/routedFetch';
import { createTestStore, Providers } from '@/ui/testing/renderWithProviders';

import { AddEducationScreen } from '@/cv/education/AddEducationScreen';
import { EducationTrainingScreen } from '@/cv/education/EducationTrainingScreen';
import { AddWorkExperienceScreen } from '@/cv/experience/AddWorkExperienceScreen';
import { WorkExperienceScreen } from '@/cv/experience/WorkExperienceScreen';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const probe: { context?: UserContextValue } = {};

/** Hands the test the user context, to fill the CV cache before the screens show and read it after. */
function Probe({ children }: { children: ReactNode }) {
  const context = useUserContext();
  useEffect(() => {
    probe.context = context;
  }, [context]);
  return children;
}

let net: ReturnType<typeof installRoutedFetch>;
const writes = () => net.calls.filter((call) => call.method !== 'GET');

function serve(answer: (call: RoutedCall) => RoutedAnswer | undefined = () => undefined) {
  net = installRoutedFetch((call) => answer(call) ?? { status: 404, body: { message: 'No route' } });
}

function renderAt(route: string, params: object, cv: CvRecord | null = cvFixture) {
  const navigation = createNavigationContainerRef<Params>();
  const Back = () => <Text>back where it came from</Text>;
  render(
    <Providers store={createTestStore()}>
      <NavigationContainer ref={navigation}>
        <UserProvider user={accountFixture}>
          <Probe>
            <Stack.Navigator
              initialRouteName="Start"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Start" component={Back} />
              <Stack.Screen name="WorkExperience" component={WorkExperienceScreen as never} />
              <Stack.Screen name="AddWorkExperience" component={AddWorkExperienceScreen as never} />
              <Stack.Screen name="EducationTraining" component={EducationTrainingScreen as never} />
              <Stack.Screen name="AddEducation" component={AddEducationScreen as never} />
            </Stack.Navigator>
          </Probe>
        </UserProvider>
      </NavigationContainer>
    </Providers>,
  );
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
  JSON.parse(String(net.bodies[net.calls.findIndex((call) => call.method !== 'GET')])) as Record<
    string,
    unknown
  >;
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
    expect(net.urls[net.calls.findIndex((call) => call.method === 'PUT')]).toContain('/api/ru/v4/');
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
