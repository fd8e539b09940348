import type { CvKey } from './en';

/** The Russian texts of the cv family, key for key as English (en.ts) writes them. */
export const cvRu: Record<CvKey, string> = {
  'userMenu.downloadCv': 'Скачать резюме в PDF',
  'userMenu.invitePeople': 'Пригласить друзей',
  'userMenu.shareCv': 'Поделиться резюме',
  info: 'Инфо',
  privateCvText: 'Чтобы поделиться резюме, сделайте профиль открытым',

  'userMenu.completed': 'Заполнено',
  'userMenu.buildACompleteCV': 'Составьте полное резюме',
  pleaseFillSections: 'Заполните эти разделы, чтобы завершить профиль.',

  'userMenu.summary': 'Краткое описание',
  'userMenu.workExperience': 'Опыт работы',
  'userMenu.educationAndTraining': 'Образование и обучение',
  'userMenu.volunteerExperience': 'Волонтёрский опыт',
  'userMenu.languages': 'Языки',
  'userMenu.professionalSkills': 'Профессиональные навыки',
  'userMenu.personalSkills': 'Личные навыки',
  'userMenu.video': 'Видео',
  'userMenu.references': 'Рекомендации',
  'userMenu.additionalInfo': 'Дополнительная информация',
  'userMenu.interestsAndHobbies': 'Интересы и хобби',

  'userMenu.emailAddress': 'Адрес электронной почты',
  'userMenu.gender': 'Пол',
  'userMenu.drivingLicense': 'Водительские права',
  'userMenu.jobType': 'Тип занятости',
  'userPersonal.headline': 'Заголовок профиля',
  'userPersonal.dateOfBirth': 'Дата рождения',
  'userPersonal.email': 'Эл. почта',
  'userPersonal.country': 'Страна',
  'userPersonal.address': 'Адрес',
  'userPersonal.salary': 'Ожидаемая зарплата',
  'userPersonal.socialMediaLinks': 'Ссылки на соцсети',
  'userPersonal.city': 'Город',
  'userPersonal.drivingLicense': 'Водительские права',
  'userPersonal.jobType': 'Тип занятости',
  'userPersonal.salaryCurrency': 'Валюта',
  'userPersonal.businessTrips': 'Готовность к командировкам',
  'userPersonal.readyToRelocate': 'Готовность к переезду',
  'userPersonal.period': 'Период оплаты',

  'userPersonal.takePhoto': 'Сделать фото',
  'userPersonal.chooseFromLib': 'Из галереи',
  'userPersonal.deleteImage': 'Удалить фото',
  need_permision: 'Чтобы добавить фото, разрешите Jorvel доступ к камере и галерее.',

  socialModalTitle: 'Добавьте ваш {modalTitle} здесь',
  validUrl: 'Поле должно содержать корректный URL.',

  'userPersonal.disard': 'Отменить',
  'userPersonal.saveChanges': 'Сохранить',
  enterHere: 'Введите текст',

  'userPersonal.fillAlsoanotherLang': 'Заполните это поле также на русском языке',

  'userPersonal.jobTitle': 'Должность',
  'userPersonal.companyName': 'Название компании',
  'userPersonal.location': 'Местоположение',
  'userPersonal.startDate': 'С',
  'userPersonal.endDate': 'По',
  'userPersonal.stillWorking': 'Работаю сейчас',
  'userPersonal.stillLearning': 'Учусь сейчас',
  'userPersonal.universityName': 'Название вуза/организации',
  'userPersonal.aboutEducation': 'Подробнее об образовании',
  'userPersonal.jobDetails': 'Обязанности и достижения',
  'userPersonal.degree': 'Степень/сертификат',
  'userPersonal.workExperienceNotFound': 'Опыт работы не добавлен',
  'userPersonal.volunteerExperienceNotFound': 'Волонтёрский опыт не добавлен',
  'userPersonal.educationNotFound': 'Образование и обучение не добавлены',
  'userPersonal.endBeforeStart': 'Дата окончания не может быть раньше даты начала.',

  'userPersonal.excellent': 'Отличный',
  'userPersonal.good': 'Хороший',
  'userPersonal.beginner': 'Начальный',
  'userPersonal.advanced': 'Средний',
  'userPersonal.mid': 'Средний',
  'userPersonal.fullProficiency': 'Отличный',
  'userPersonal.native': 'Родной',
  personalSkillsLimitText:
    'Допустимое количество личных навыков исчерпано. Отредактируйте личные навыки, чтобы добавить новые.',
  professionalSkillsLimitText:
    'Допустимое количество профессиональных навыков исчерпано. Отредактируйте профессиональные навыки, чтобы добавить новые.',
  noLangadded: 'Языки не добавлены',
  noProfSkillsAdded: 'Профессиональные навыки не добавлены',
  noPersonalSkillsAdded: 'Личные навыки не добавлены',
  personalSkill: 'Личный навык',

  'userPersonal.videoUrl': 'Ссылка на Youtube или Vimeo',
  'userPersonal.videoDescription': 'Описание видео',
  'userPersonal.position': 'Должность',
  'userPersonal.referencesNotFound': 'Рекомендации не добавлены',

  coverLetterContent: 'Текст сопроводительного письма',
  noCoverLetter: 'Нет сопроводительных писем',
  removeFromCoverLetters: 'Вы уверены, что хотите удалить это сопроводительное письмо из своих писем?',
  coverLetterLimitText:
    'Допустимое количество сопроводительных писем исчерпано. Отредактируйте сопроводительные письма, чтобы добавить новые.',

  ok: 'Ок',
};
