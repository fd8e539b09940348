import type { CvRecord, EducationRecord, WorkExperienceRecord } from '../data/records';
import { PERSONAL_SKILLS } from '../data/content/lists';
import { COMPANY_NAME_HITS } from '../routes/companies';
import { call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

/**
 * Expands only referenceData, so checks on nested language or skill names have to look at the
 * answer of the write instead.
 */
const cv = async (lang: string) =>
  (await call(app, 'GET', `/api/${lang}/v4/user?expand=referenceData`, { token })).body as CvRecord;
/**
 * Attaches the demo token to each request, so guest cases go through call directly. The language
 * decides which texts a write touches and in which language errors are worded.
 */
const send = (method: string, path: string, body?: unknown, lang = 'en') =>
  call(app, method, `/api/${lang}/v4/${path}`, { token, body });

/**
 * A complete valid entry that the cases below vary. The empty company_id stands for a company
 * typed by hand and comes back as null.
 */
const JOB = {
  job_title: 'Mentor',
  company_title: 'Code club',
  company_id: '',
  start_date: '2021-03-01',
  end_date: '2022-01-01',
  still_working: 0,
  location: 'Gyumri',
  job_responsibilities: '<p>Taught.</p>',
  id: '',
};
const STUDY = {
  university_title: 'State University',
  degree: 'MSc',
  education_details: 'Thesis on compilers',
  start_date: '2016-09-01',
  end_date: '2018-06-30',
  still_working: 0,
  location: 'Yerevan',
};

describe('work-experiences', () => {
  it('adds an entry in one language only: the others see its id with texts null, and completeness follows', async () => {
    // Confirms that Armenian has no work experience yet; the 15 points below are earned only by
    // filling the empty section.
    expect((await cv('am')).emptySections.experience).toBe(true);
    const before = (await cv('am')).completness;
    const added = await send('POST', 'work-experiences?isVolunteer=0', JOB, 'am');
    expect(added.status).toBe(201);
    const entry = added.body as WorkExperienceRecord;
    expect(entry).toMatchObject({ job_title: 'Mentor', company_id: null, still_working: 0 });
    const [am, en] = [await cv('am'), await cv('en')];
    // New work entries go to the end of the list, unlike educations, which go to the front.
    expect(am.experience.at(-1)).toEqual(entry);
    // The English CV lists the same id, but its title is null, because the texts were sent in
    // Armenian only.
    expect(en.experience.find((row) => row.id === entry.id)?.job_title).toBeNull();
    expect(am.completness).toBe(before + 15);
    expect(am.emptySections.experience).toBe(false);
  });

  it('keeps work and volunteer lists apart by isVolunteer, in the list answer and the CV', async () => {
    // The body is the same as for a work entry; the isVolunteer parameter alone decides which list
    // receives it.
    const added = (await send('POST', 'work-experiences?isVolunteer=1', JOB)).body as WorkExperienceRecord;
    const volunteer = (await send('GET', 'work-experiences?isVolunteer=1')).body as WorkExperienceRecord[];
    const work = (await send('GET', 'work-experiences?isVolunteer=0')).body as WorkExperienceRecord[];
    expect(volunteer.map((row) => row.id)).toContain(added.id);
    expect(work.map((row) => row.id)).not.toContain(added.id);
    expect((await cv('en')).volunteerExperience.map((row) => row.id)).toContain(added.id);
    // A volunteer entry is not work experience: the section stays empty in Armenian.
    await send('POST', 'work-experiences?isVolunteer=1', JOB, 'am');
    expect((await cv('am')).emptySections.experience).toBe(true);
  });

  it('edits the texts of one language and the shared dates of all; names a company by its id, with its logo', async () => {
    // Takes a real company id from the search, because an id that does not exist is refused.
    const companies = (await send('GET', 'companies/search?keyWord=a')).body as { id: number }[];
    const id = (await cv('en')).experience[0].id;
    const edited = await send('PUT', `work-experiences/${id}?isVolunteer=0`, {
      ...JOB,
      company_id: companies[0].id,
      start_date: '2019-01-01',
      still_working: 1,
    });
    expect(edited.status).toBe(200);
    expect(edited.body).toMatchObject({ id, job_title: 'Mentor', company_id: companies[0].id });
    const ru = (await cv('ru')).experience.find((row) => row.id === id);
    // The English edit replaced only the English title. The Russian title survives, while the new
    // start date shows in Russian too.
    expect(ru).toMatchObject({ job_title: 'Старший фронтенд-разработчик', start_date: '2019-01-01' });
    // The logo follows the shared company link, so both languages must show the same one.
    expect(ru?.company_image).toEqual((edited.body as WorkExperienceRecord).company_image);
  });

  it('deletes an entry from every language, and an unknown one is 404', async () => {
    const id = (await cv('en')).experience[0].id;
    // Deletes through the Russian address, then checks English as well. The repeated delete
    // through the English address gets 404, which shows that the entry is gone as a whole and not
    // just its Russian texts.
    expect((await send('DELETE', `work-experiences/${id}`, undefined, 'ru')).status).toBe(200);
    expect((await cv('en')).experience.map((row) => row.id)).not.toContain(id);
    expect((await cv('ru')).experience.map((row) => row.id)).not.toContain(id);
    expect((await send('DELETE', `work-experiences/${id}`)).status).toBe(404);
    // The body is valid, so the 404 can come only from the unknown id.
    expect((await send('PUT', 'work-experiences/999999', JOB)).status).toBe(404);
  });

  // Each change is laid over a valid job that starts on 2021-03-01, so an end of 2020-01-01 falls
  // before the start. The names are tried at 101 characters, one over the limit in the message.
  it.each([
    [{ job_title: '' }, 'job_title', 'Необходимо заполнить'],
    [{ company_title: 'x'.repeat(101) }, 'company_title', '100'],
    [{ start_date: '' }, 'start_date', 'Необходимо заполнить'],
    [{ end_date: '2020-01-01' }, 'end_date', 'раньше даты начала'],
    [{ company_id: 999999 }, 'company_id', 'не найдено'],
  ])(
    'refuses %j with 422 at %s in the address’s language, and keeps the list',
    async (change, field, part) => {
      const before = (await cv('ru')).experience;
      const answer = await send('POST', 'work-experiences?isVolunteer=0', { ...JOB, ...change }, 'ru');
      expect(answer.status).toBe(422);
      const [first] = answer.body as { field: string; message: string }[];
      expect(first).toMatchObject({ field, message: expect.stringContaining(part) });
      // Comparing the whole list shows that a refused entry leaves nothing behind, not even an id
      // with empty texts.
      expect((await cv('ru')).experience).toEqual(before);
    },
  );

  // Uses the same early end date that the table above refuses; still_working set to 1 is the
  // difference that lets it through.
  it('takes an end before the start while the job goes on: the end is not read then', async () => {
    const answer = await send('POST', 'work-experiences', {
      ...JOB,
      end_date: '2020-01-01',
      still_working: 1,
    });
    expect(answer.status).toBe(201);
  });

  it('answers a guest with 401', async () => {
    // Goes through call without a token, since send would sign the request in.
    const guest = await call(app, 'GET', '/api/en/v4/work-experiences?isVolunteer=0');
    expect(guest.status).toBe(401);
    expect((await call(app, 'POST', '/api/en/v4/educations', { body: STUDY })).status).toBe(401);
  });
});

describe('educations', () => {
  it('puts a new entry first, in its language only, and completeness follows', async () => {
    const before = await cv('am');
    const added = await send('POST', 'educations', STUDY, 'am');
    expect(added.status).toBe(201);
    const entry = added.body as EducationRecord;
    const am = await cv('am');
    // The newest education comes first, so the entry is looked for at index 0.
    expect(am.education[0]).toEqual(entry);
    // Armenian starts without education, so its first entry earns the section's 15 points, taking
    // 35 to 50.
    expect(am.completness).toBe(before.completness + 15);
    expect((await cv('en')).education[0]).toMatchObject({ id: entry.id, university_title: null });
    const list = (await send('GET', 'educations', undefined, 'am')).body as EducationRecord[];
    // The separate list must keep the same order as the CV, not merely hold the same entries.
    expect(list.map((row) => row.id)).toEqual(am.education.map((row) => row.id));
  });

  it('edits in place; "still learning" with an empty end is kept as sent; a delete goes from every language', async () => {
    const [first] = (await cv('en')).education;
    const edited = await send('PUT', `educations/${first.id}`, { ...STUDY, end_date: '', still_working: 1 });
    // The empty end date must stay an empty string; it is not turned into null as an empty
    // company_id is.
    expect(edited.body).toMatchObject({ id: first.id, degree: 'MSc', end_date: '', still_working: 1 });
    expect((await cv('ru')).education[0]).toMatchObject({ id: first.id, still_working: 1 });
    await send('DELETE', `educations/${first.id}`);
    expect((await cv('ru')).education.map((row) => row.id)).not.toContain(first.id);
  });

  // The date 2016-13-45 has the right shape but names no real month or day, so a check of the
  // pattern alone would let it pass. The end in 2015 lies before the study's start on 2016-09-01.
  it.each([
    [{ university_title: '' }, 'university_title', 'cannot be blank'],
    [{ degree: 'x'.repeat(101) }, 'degree', '100'],
    [{ end_date: '2015-01-01' }, 'end_date', 'earlier than the start date'],
    [{ start_date: '2016-13-45' }, 'start_date', 'invalid'],
  ])('refuses %j with 422 at %s', async (change, field, part) => {
    const answer = await send('POST', 'educations', { ...STUDY, ...change });
    expect(answer.status).toBe(422);
    const [first] = answer.body as { field: string; message: string }[];
    expect(first).toMatchObject({ field, message: expect.stringContaining(part) });
  });
});

describe('companies/search', () => {
  it('finds companies by any language’s name, names that start with the text first, at most the set number', async () => {
    const all = (await send('GET', 'companies/search?keyWord=a')).body as { title: Record<string, string> }[];
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThanOrEqual(COMPANY_NAME_HITS);
    // Builds the search text from the first hit instead of a fixed name, so at least that company
    // has to match whatever the demo data contains.
    const first = all[0].title.en;
    const word = first.slice(0, 3);
    // The upper-case letters test that case is ignored, and the escaping covers a name with a
    // space among its first three letters.
    const hits = (await send('GET', `companies/search?keyWord=${encodeURIComponent(word.toUpperCase())}`))
      .body as { title: Record<string, string> }[];
    expect(hits.length).toBeGreaterThan(0);
    expect(hits[0].title.en.toLowerCase().startsWith(word.toLowerCase())).toBe(true);
    // The first hit must start with the text in English, but later hits need only contain it
    // somewhere in one of their languages.
    for (const hit of hits)
      expect(Object.values(hit.title).some((name) => name.toLowerCase().includes(word.toLowerCase()))).toBe(
        true,
      );
  });

  it('answers nothing for an empty text or a name no company has', async () => {
    // An empty text must return no companies, not the full list that an unfiltered search would
    // give.
    expect((await send('GET', 'companies/search?keyWord=')).body).toEqual([]);
    expect((await send('GET', 'companies/search?keyWord=zzqxw')).body).toEqual([]);
  });
});

describe('user-references', () => {
  const REFERENCE = {
    first_name: 'Aram',
    last_name: 'Sargsyan',
    company: 'Acme',
    position: 'Lead',
    email: 'aram@example.am',
    phone: '+37491000000',
  };

  it('adds a reference in one language with referenceData when expanded; completeness follows', async () => {
    const before = (await cv('en')).completness;
    const added = await send('POST', 'user-references?expand=referenceData', REFERENCE);
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({ email: 'aram@example.am', referenceData: { first_name: 'Aram' } });
    const [en, ru] = [await cv('en'), await cv('ru')];
    // The demo CV starts without references, so this first one adds 5 points, from 75 to 80.
    expect(en.completness).toBe(before + 5);
    expect(ru.userReferences.at(-1)).toMatchObject({ email: 'aram@example.am' });
    const bare = await send('POST', 'user-references', { ...REFERENCE, phone: undefined }, 'ru');
    // Without expand in the address the answer omits referenceData, even though names were sent.
    expect(bare.body).not.toHaveProperty('referenceData');
  });

  it('edits the names of one language and the e-mail of all; deletes from every language', async () => {
    const { id } = (await send('POST', 'user-references', REFERENCE)).body as { id: number };
    // Written through the Armenian address: the first name must change only there, while the new
    // e-mail must reach the English CV too.
    await send(
      'PUT',
      `user-references/${id}?expand=referenceData`,
      { ...REFERENCE, first_name: 'Արամ', email: 'a@b.am' },
      'am',
    );
    const [en, am] = [await cv('en'), await cv('am')];
    // Index 0 is the entry created above, because the reset CV holds no other reference.
    expect(en.userReferences[0]).toMatchObject({ email: 'a@b.am', referenceData: { first_name: 'Aram' } });
    expect(am.userReferences[0]).toMatchObject({ referenceData: { first_name: 'Արամ' } });
    expect((await send('DELETE', `user-references/${id}`)).status).toBe(200);
    expect((await cv('am')).userReferences).toEqual([]);
    expect((await send('PUT', `user-references/${id}`, REFERENCE)).status).toBe(404);
  });

  // Company is tried at 501 characters here, while the company title of a job is already refused
  // at 101; the two limits are separate.
  it.each([
    [{ email: 'aram.example.am' }, 'email'],
    [{ position: '' }, 'position'],
    [{ company: 'x'.repeat(501) }, 'company'],
    [{ phone: 'call me' }, 'phone'],
  ])('refuses %j with 422 at %s', async (change, field) => {
    const answer = await send('POST', 'user-references', { ...REFERENCE, ...change });
    expect(answer.status).toBe(422);
    expect((answer.body as { field: string }[])[0].field).toBe(field);
    // Still empty, as after the reset, so the refused reference was not stored.
    expect((await cv('en')).userReferences).toEqual([]);
  });
});

describe('user-languages', () => {
  it('adds a language shared by every CV language, with langInfo when expanded; removing them all costs completeness', async () => {
    const before = await cv('ru');
    const added = await send(
      'POST',
      'user-languages?expand=langInfo',
      { language_id: 4, proficiency_level: 2 },
      'ru',
    );
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({
      language_id: 4,
      proficiency_level: 2,
      langInfo: { language_title: 'Французский' },
    });
    expect((await cv('en')).languages.map((row) => row.language_id)).toContain(4);
    // The list is read once before the loop starts, and each delete is awaited, so removing rows
    // cannot shift what is still to be visited.
    for (const row of (await cv('en')).languages) await send('DELETE', `user-languages/${row.id}`);
    // The starting figure was taken before the fourth language was added. The demo CV already had
    // languages, so the addition earns nothing, and losing them all costs 10, from 65 to 55 in
    // Russian.
    expect((await cv('ru')).completness).toBe(before.completness - 10);
    expect((await cv('ru')).emptySections.languages).toBe(true);
  });

  it('changes the level and keeps its own language; refuses another entry’s language', async () => {
    const [first, second] = [
      (await send('POST', 'user-languages', { language_id: 20, proficiency_level: 1 })).body as {
        id: number;
      },
      (await send('POST', 'user-languages', { language_id: 21, proficiency_level: 1 })).body as {
        id: number;
      },
    ];
    // Sends the entry's own language again with a new level. The check for duplicates must leave
    // out the entry being edited, or no level could ever be changed.
    const kept = await send('PUT', `user-languages/${first.id}`, { language_id: 20, proficiency_level: 4 });
    expect(kept.body).toMatchObject({ language_id: 20, proficiency_level: 4 });
    // The id is sent as text and must still be recognised as language 20, which the first entry
    // holds.
    const taken = await send('PUT', `user-languages/${second.id}`, {
      language_id: '20',
      proficiency_level: 2,
    });
    expect(taken.status).toBe(422);
    expect(taken.body).toEqual([{ field: 'language_id', message: 'You have already selected this option' }]);
  });

  // Level 4 is accepted in the test above, so 0 and 5 are tried here as the values just outside
  // the range.
  it.each([
    [{ proficiency_level: 2 }, 'language_id'],
    [{ language_id: 999, proficiency_level: 2 }, 'language_id'],
    [{ language_id: 25, proficiency_level: 5 }, 'proficiency_level'],
    [{ language_id: 25, proficiency_level: 0 }, 'proficiency_level'],
  ])('refuses %j with 422 at %s', async (body, field) => {
    const answer = await send('POST', 'user-languages', body);
    expect(answer.status).toBe(422);
    expect((answer.body as { field: string }[])[0].field).toBe(field);
  });
});

describe('user-skills', () => {
  const EXPAND = 'expand=skillData,knowledgeData';

  it('adds a professional skill with its level and names, and completeness follows; a personal one has no level', async () => {
    const before = (await cv('en')).completness;
    const added = await send('POST', `user-skills?${EXPAND}`, { skill_id: 4, knowledge_level_id: 3 });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({ skill_id: 4, knowledge_level_id: 3, skillData: { title: 'React' } });
    // The demo CV has no professional skills, so the first one earns the section's 10 points, from
    // 75 to 85.
    expect((await cv('en')).completness).toBe(before + 10);
    const personalId = (await cv('en')).personal_skills.map((row) => row.skill_id);
    // Picks a personal skill the CV does not hold yet; one already held would be refused as a
    // duplicate.
    const free = PERSONAL_SKILLS.map((row) => row.id).find((id) => !personalId.includes(id));
    const soft = await send('POST', `user-skills?${EXPAND}`, { skill_id: free, knowledge_level_id: 2 });
    expect(soft.status).toBe(201);
    // A level was sent with this skill, but a personal skill has none, so it is dropped without an
    // error.
    expect(soft.body).not.toHaveProperty('knowledge_level_id');
    expect((await cv('ru')).personal_skills.map((row) => row.skill_id)).toContain(free);
  });

  it('holds at most ten of a kind: the eleventh professional skill is a 422, a personal one still goes', async () => {
    // Ids 1 to 10 are professional skills, and the reset CV holds none, so these ten fill the
    // limit exactly.
    for (let id = 1; id <= 10; id++)
      expect((await send('POST', 'user-skills', { skill_id: id, knowledge_level_id: 1 })).status).toBe(201);
    const eleventh = await send('POST', 'user-skills', { skill_id: 11, knowledge_level_id: 1 });
    expect(eleventh.status).toBe(422);
    expect((eleventh.body as { field: string; message: string }[])[0]).toMatchObject({
      field: 'skill_id',
      message: expect.stringContaining('10'),
    });
    const personalIds = (await cv('en')).personal_skills.map((row) => row.skill_id);
    const free = PERSONAL_SKILLS.map((row) => row.id).find((id) => !personalIds.includes(id));
    // Accepted with ten professional skills already stored, so each kind is counted separately.
    expect((await send('POST', 'user-skills', { skill_id: free })).status).toBe(201);
  });

  it.each([
    [{ knowledge_level_id: 2 }, 'skill_id'],
    [{ skill_id: 4, knowledge_level_id: 5 }, 'knowledge_level_id'],
    [{ skill_id: 99999, knowledge_level_id: 1 }, 'skill_id'],
  ])('refuses %j with 422 at %s', async (body, field) => {
    const answer = await send('POST', 'user-skills', body);
    expect(answer.status).toBe(422);
    expect((answer.body as { field: string }[])[0].field).toBe(field);
  });

  it('refuses a skill the CV holds, keeps an edit’s own, and deletes from every language', async () => {
    const first = (await send('POST', 'user-skills', { skill_id: 4, knowledge_level_id: 1 })).body as {
      id: number;
    };
    const second = (await send('POST', 'user-skills', { skill_id: 3, knowledge_level_id: 1 })).body as {
      id: number;
    };
    // The text "4" must count as the same skill as the number 4 that the first entry holds.
    expect(
      (await send('PUT', `user-skills/${second.id}`, { skill_id: '4', knowledge_level_id: 1 })).status,
    ).toBe(422);
    // Keeping its own skill while raising the level is not a duplicate, just as with languages.
    expect(
      (await send('PUT', `user-skills/${first.id}`, { skill_id: 4, knowledge_level_id: 4 })).body,
    ).toMatchObject({
      knowledge_level_id: 4,
    });
    await send('DELETE', `user-skills/${first.id}`);
    // The skill list is shared, so a delete through the English address leaves only the second
    // entry in the Armenian CV.
    expect((await cv('am')).skills.map((row) => row.id)).toEqual([second.id]);
  });
});
