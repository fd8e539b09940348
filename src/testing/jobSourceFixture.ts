/** A job row's company summary in the loose shape the models read. */
export const company = {
  profile_image: 'logo.png',
  title: { en: 'Acme', ru: 'Акме', am: '' },
  company_website: '',
  phone: '',
  company_address: { en: '', ru: '' },
};

/** A job row as the lists send it, texts in three languages. */
export const listJob = {
  id: 12,
  title: { en: 'Developer', ru: 'Разработчик', am: '' },
  slug: { en: 'developer', ru: 'razrabotchik', am: 'mshak' },
  status: '1',
  like_id: null,
  companiesStruct: company,
  job_city: { title: { en: 'Yerevan', ru: 'Ереван' } },
  category: { code: 'it' },
};
