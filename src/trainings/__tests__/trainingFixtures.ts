import type { TrainingRecord } from '@/core/records/trainings';

export function trainingRow(id: number, fields: Partial<TrainingRecord> = {}): TrainingRecord {
  return {
    id,
    dataInfo: {
      title: `Training ${id}`,
      slug: `training-${id}`,
      description: '<p>About</p>',
      application_procedures: '',
    },
    companyInfo: {
      title: 'Ararat Academy',
      slug: 'ararat-academy',
      profile_image: 'uploads/logos/ararat-academy.png',
      isEmptyProfileImage: false,
      is_verified: true,
      about_company: '<p>We teach.</p>',
    },
    currencyInfo: { name: 'AMD' },
    city: { name: 'Yerevan' },
    deadline: '2027-01-20',
    is_free: false,
    fee: 45000,
    like_id: null,
    likeCount: 0,
    date_on_request: false,
    date_from: '2027-02-01',
    date_to: '2027-03-01',
    time_from: '19:00',
    time_to: '21:00',
    application_form_file_name: null,
    title: `Training ${id}`,
    description: 'About',
    ...fields,
  };
}

export function trainingAnswer(rows: TrainingRecord[]) {
  const option = (id: number, count: number, en: string) => ({ id, count, title: { en, ru: en, am: en } });
  return {
    result: rows,
    categoryFilters: {
      categories: [option(1, rows.length, 'IT')],
      trainingPrices: [option(1, 1, 'Free'), option(2, rows.length - 1, 'Paid')],
      trainingTypes: [option(1, rows.length, 'Training')],
      languages: [option(3, rows.length, 'Armenian')],
      months: [option(2, rows.length, 'February')],
      cities: [option(1, rows.length, 'Yerevan')],
    },
    jobsCount: rows.length,
  };
}
