/*
 * Builds the sample trainings from a seed, a day and the companies, of which only those of type 1
 * serve as providers. Titles are taken in turn, the rest is drawn from the trainings' own random
 * stream, and the second training is then altered in place.
 */
import { CITIES } from '../content/lists';
import { APPLICATION_PROCEDURES, TRAINING_TITLES, trainingDescription } from '../content/trainings';
import { addDays } from '../days';
import type { CompanyEntity, TrainingEntity } from '../entities';
import { Prng } from '../prng';
import { slugify } from '../slug';
import { mapText } from '../text';

export const TRAINING_COUNT = 44;

const HOSTILE_TRAINING_HTML =
  '<p><a href="javascript:alert(\'jorvel-xss-training\')">Programme</a></p>' +
  '<img src="nothing.png" onerror="alert(\'jorvel-xss-training-img\')"><script>window.__jorvelXss = true</script>';

export function generateTrainings(seed: number, today: string, companies: CompanyEntity[]): TrainingEntity[] {
  const rng = Prng.derive(seed, 'trainings');
  const providers = companies.filter((company) => company.type === 1);
  const trainings: TrainingEntity[] = [];
  for (let id = 1; id <= TRAINING_COUNT; id++) {
    // Starts over when the titles run out, so titles can repeat; the id in the slug keeps such
    // trainings apart.
    const content = TRAINING_TITLES[(id - 1) % TRAINING_TITLES.length];
    const provider = rng.pick(providers);
    const isFree = rng.chance(0.25);
    const currency = isFree
      ? null
      : rng.weighted([
          ['AMD', 80],
          ['USD', 20],
        ] as const);
    // USD fees run from 100 to 500 in steps of 50, AMD fees from 30000 to 250000 in steps of 5000.
    const fee = isFree ? 0 : currency === 'USD' ? rng.int(2, 10) * 50 : rng.int(6, 50) * 5000;
    const deadline = addDays(today, rng.int(3, 45));
    const dateOnRequest = rng.chance(0.1);
    // Counted from the deadline, so a course starts after applications close: deadline in 10 days
    // plus 2 gives a start in 12, and 7 more an end in 19. On request, both dates are null.
    const dateFrom = dateOnRequest ? null : addDays(deadline, rng.int(2, 10));
    const evening = rng.chance(0.6);
    // applicationProcedures is one object shared by all trainings, so changing it through one
    // would change the rest. A missing form link comes as '' or null.
    trainings.push({
      id,
      providerId: provider.id,
      categoryId: content.categoryId,
      title: content.title,
      slug: `${slugify(content.title.en)}-${id}`,
      description: trainingDescription(content.title),
      applicationProcedures: APPLICATION_PROCEDURES,
      cityId: rng.chance(0.3)
        ? null
        : rng.weighted(CITIES.filter((c) => c.countryId === 1).map((c) => [c.id, c.weight] as const)),
      isFree,
      freeAsText: rng.chance(0.2),
      fee,
      currency,
      deadline,
      dateOnRequest,
      dateFrom,
      dateTo: dateFrom === null ? null : addDays(dateFrom, rng.int(7, 60)),
      timeFrom: evening ? '19:00' : '10:00',
      timeTo: evening ? '21:00' : '13:00',
      applicationFormUrl: rng.chance(0.3)
        ? `https://forms.${provider.slug}.example/${id}`
        : rng.pick(['', null]),
      languageId: rng.weighted([
        [3, 60],
        [1, 20],
        [2, 20],
      ] as const),
      typeId: rng.chance(0.7) ? 1 : 5,
      baseLikes: rng.int(0, 30),
    });
  }
  // Markup and a script link that a provider pasted in: the app must show the text without running it.
  const second = trainings[1];
  // Done after the loop, so it takes no draws and leaves the other trainings as they are. It needs
  // a TRAINING_COUNT of at least 2.
  second.applicationFormUrl = "javascript:alert('jorvel-xss-form')";
  second.description = mapText(second.description, (text) => text + HOSTILE_TRAINING_HTML);
  return trainings;
}
