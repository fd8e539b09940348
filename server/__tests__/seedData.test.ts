/*
 * Checks that the generators depend only on the seed, the day and the companies they are given,
 * and that their output has the variety the app needs. One data set with seed 1 is built when the
 * module loads. The tests only read it, so they can share it in any order.
 */
import { CATEGORIES } from '../data/content/categories';
import { HOSTILE_SNIPPETS } from '../data/content/jobTexts';
import { generateCompanies } from '../data/generate/companies';
import { generateJobs } from '../data/generate/jobs';
import { generateTrainings } from '../data/generate/trainings';
import { buildSeedData } from '../data/seedData';

/**
 * A fixed day keeps the expected dates independent of the clock.
 */
const TODAY = '2026-12-28';
const data = buildSeedData(1, TODAY);

describe('sample data', () => {
  it('is the same for the same seed and day, and differs for another seed', () => {
    // Builds the companies anew as well, so the whole chain from seed to jobs has to repeat.
    // Comparing JSON text also catches a changed order of records or keys.
    const again = generateJobs(1, TODAY, generateCompanies(1));
    expect(JSON.stringify(again)).toBe(JSON.stringify(data.jobs));
    expect(JSON.stringify(generateTrainings(1, TODAY, data.companies))).toBe(JSON.stringify(data.trainings));
    const other = generateJobs(2, TODAY, generateCompanies(2));
    expect(JSON.stringify(other)).not.toBe(JSON.stringify(data.jobs));
    // The named first records stay put whatever the seed.
    expect(other[0].slug.en).toBe('senior-frontend-developer-react-1');
    expect(generateCompanies(2)[0].slug).toBe('ararat-software');
  });

  it('is large enough and covers what the screens show', () => {
    const { jobs } = data;
    expect(jobs.length).toBeGreaterThanOrEqual(300);
    expect(data.companies.filter((company) => company.type === 0).length).toBeGreaterThanOrEqual(60);
    expect(data.trainings.length).toBeGreaterThanOrEqual(40);
    // An expired ad isn't enough: each category needs at least one active job.
    for (const category of CATEGORIES)
      expect(jobs.some((job) => job.categoryId === category.id && job.active)).toBe(true);
    expect(jobs.filter((job) => !job.active).length).toBeGreaterThan(10);
    expect(jobs.filter((job) => job.active && job.hot).length).toBeGreaterThan(5);
    expect(jobs.filter((job) => job.featured).length).toBeGreaterThan(5);
    expect(jobs.filter((job) => job.remote).length).toBeGreaterThan(5);
    expect(jobs.some((job) => job.cityId === null)).toBe(true);
    // Jobs without a currency hold an empty text, which filter(Boolean) drops. What remains must
    // be exactly these four, and the empty case has its own check below.
    expect(new Set(jobs.map((job) => job.salary.currency).filter(Boolean))).toEqual(
      new Set(['AMD', 'USD', 'EUR', 'RUB']),
    );
    expect(jobs.some((job) => job.salary.currency === '')).toBe(true);
  });

  it('leaves some texts empty in one language, so that the app falls back', () => {
    // The other language must be filled, otherwise there would be nothing to fall back to.
    expect(data.jobs.some((job) => job.title.am === '' && job.title.ru !== '')).toBe(true);
    expect(data.jobs.some((job) => job.description.ru === '' && job.description.en !== '')).toBe(true);
    expect(data.companies.some((company) => company.title.am === '')).toBe(true);
  });

  it('carries hostile markup in ads: every kind in the first job, some in others', () => {
    const first = data.jobs[0];
    // The snippets may be spread over four text blocks, so these are joined and each snippet is
    // searched for in the whole.
    const html = [
      first.description,
      first.responsibilities,
      first.requiredQualifications,
      first.additionalInformation,
    ]
      .map((block) => block.en)
      .join('');
    HOSTILE_SNIPPETS.forEach((snippet) => expect(html).toContain(snippet));
    // Leaves out the first job, which holds every snippet anyway and would add one to the count.
    const others = data.jobs
      .slice(1)
      .filter((job) =>
        HOSTILE_SNIPPETS.some(
          (snippet) => job.description.en.includes(snippet) || job.responsibilities.en.includes(snippet),
        ),
      );
    expect(others.length).toBeGreaterThan(3);
  });

  it('dates the ads from the given day: open ones end after it, expired ones before it', () => {
    // Dates written as YYYY-MM-DD compare correctly as text. Both deadline checks are strict, so a
    // job ending on the day itself fails whether it is active or not. The creation date may be
    // that same day, and its time part is cut off before comparing.
    data.jobs.forEach((job) => {
      if (job.active) expect(job.deadline > TODAY).toBe(true);
      else expect(job.deadline < TODAY).toBe(true);
      expect(job.createdAt.slice(0, 10) <= TODAY).toBe(true);
    });
  });

  it('gives every job slug a distinct value', () => {
    // One job may use the same slug in several languages, so repeats within a job are removed
    // first. A slug shared by two jobs still appears twice in the list and makes the set smaller
    // than it.
    const slugs = data.jobs.flatMap((job) => [...new Set(Object.values(job.slug))]);
    expect(new Set(slugs).size).toBe(slugs.length);
  });
});
