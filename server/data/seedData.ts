import type { SeedData } from './entities';
import { generateCompanies, generateSmallCompanies } from './generate/companies';
import { generateJobs } from './generate/jobs';
import { generateBanners, generateStories } from './generate/promotions';
import { generateTrainings } from './generate/trainings';

let cached: SeedData | null = null;

/**
 * The sample data for a seed and a day. It is never changed after it is built (what users do lives in the
 * portal state), so the last one is kept: a reset between tests then costs nothing.
 */
export function buildSeedData(seed: number, today: string): SeedData {
  if (cached && cached.seed === seed && cached.today === today) return cached;
  const companies = generateCompanies(seed);
  const jobs = generateJobs(seed, today, companies);
  const trainings = generateTrainings(seed, today, companies);
  const stories = generateStories(seed, companies, jobs);
  companies.push(...generateSmallCompanies(seed, companies));
  const banners = generateBanners();
  cached = {
    seed,
    today,
    companies,
    jobs,
    trainings,
    stories,
    banners: banners.placements,
    rowBanners: banners.rows,
    companyById: new Map(companies.map((company) => [company.id, company])),
    jobById: new Map(jobs.map((job) => [job.id, job])),
    trainingById: new Map(trainings.map((training) => [training.id, training])),
  };
  return cached;
}
