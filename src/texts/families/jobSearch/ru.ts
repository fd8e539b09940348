import type { JobSearchKey } from './en';

/** The Russian texts of the jobSearch family, key for key as English (en.ts) writes them. */
export const jobSearchRu: Record<JobSearchKey, string> = {
  // tab titles
  featured: 'Рекомендуемые',
  hiring: 'С вакансиями',
  // header of the filter sheet
  'forms.reset': 'Сбросить',
  // job filter sheet; {totalCount} is the sum of the row's result counts
  allCategoriesWithCount: 'Все категории ({totalCount})',
  allCitiesWithCount: 'Все города ({totalCount})',
  byJobCategory: 'По категории вакансии',
  byJobCities: 'По городу',
  allCities: 'Все города',
  byJobTypes: 'По типу занятости',
  byJobTerms: 'По условиям работы',
  bySpecialistLevel: 'По уровню специалиста',
  applyFilters: 'Применить',
  jobCategory: 'Категории вакансий',
  // the sheet's sort chips ("Date", "Дате", "Օրերի") complete this heading
  sortBy: 'Сортировать по',
  // company filter sheet
  allIndustriesWithCount: 'Все отрасли ({totalCount})',
  byActivityType: 'По типу деятельности',
  byIndustry: 'По отрасли',
  byNumberOfEmployees: 'По количеству сотрудников',
  // training filter sheet
  byCategory: 'По категории',
  byPrice: 'По цене',
  byType: 'По типу',
  byLang: 'По языку',
  byMonth: 'По месяцу',
  byCity: 'По городу',
  // job card
  removeFromSavedJobs: 'Вы уверены, что хотите удалить эту вакансию из сохранённых?',
  // company stories
  storyBtnText: 'Подробнее',
  // job page; section titles get their colon from the page
  level: 'Уровень',
  jobDescription: 'Описание вакансии',
  professionalSkills: 'Профессиональные навыки',
  requiredQualifications: 'Требования к кандидату',
  jobResponsibilities: 'Обязанности',
  additionalInfo: 'Дополнительная информация',
  softSkills: 'Гибкие навыки',
  contactDetails: 'Контактные данные',
  goToJobCompany: 'Подробнее о компании',
  relatedJobs: 'Похожие вакансии',
  // salary periods by period id, shown in brackets after the salary
  salaryPeriod1: 'в месяц',
  salaryPeriod2: 'в год',
  salaryPeriod3: 'в неделю',
  salaryPeriod4: 'в день',
  salaryPeriod5: 'в час',
  teamAndConditions: 'Условия использования',
  newCategory: 'Категория',
  // expired job
  jobViewExpiredTitle: 'Срок действия этой вакансии истёк',
  expiredText: 'Эта вакансия больше не активна. Посмотрите другие открытые вакансии в той же категории',
  // apply control
  youInvitedForThisJob: 'Вас пригласили на эту вакансию',
  allreadyApplied: 'Вы уже подали заявку на эту вакансию.',
  howToApply: 'Как подать заявку',
  applyWithEmail: 'Подать заявку по эл. почте',
  applyOnWebsite: 'Подать заявку на сайте компании',
  // apply sheet
  joinJobModalTitle: 'Подать заявку',
  joinJobModalText: 'Если хотите подать заявку, войдите или зарегистрируйтесь',
  withJorvelCv: 'С резюме Jorvel',
  withEmail: 'по эл. почте',
  attentionModal: 'Внимание!',
  // CV completeness panel; {Percent} is the emphasised completeness needed to apply ("70%")
  completenessModalText:
    'Чтобы подавать заявки с JorvelCV, ваше резюме должно быть заполнено не менее чем на {Percent}. Потратьте несколько минут сейчас: это сэкономит время, когда вы будете подавать заявки в один клик, и сделает вас заметнее для работодателей, которые ищут кандидатов в нашей базе талантов. Ваше резюме должно включать:',
  completeMyCv: 'Заполнить резюме',
  workExperience: 'Опыт работы',
  languaguesAndSkills: 'Языки и навыки',
  otherAdditionalInformation: 'Другая дополнительная информация',
  // apply form
  apply: 'Подать заявку',
  applyCoverLetter:
    'Выберите или создайте сопроводительное письмо, которое будет отправлено работодателю вместе с вашим онлайн-резюме.',
  chooseFromTemplate: 'Новое сопроводительное письмо',
  applyJobCheckboxText: 'Сохранить новое сопроводительное письмо в моём онлайн-резюме',
  // thank-you dialog; {name} is the user's first and last name
  applySuccessModalText:
    '{name}, ваша заявка на должность «{position_name}» отправлена в компанию «{company_name}». На ваш адрес эл. почты также пришло письмо с подтверждением заявки.',
};
