/*
 * Holds the CV wording in three languages as flat key-to-string dictionaries and exports them as
 * one object. English comes first and has no type annotation, so the compiler infers its exact
 * keys; annotating it as a plain string record would widen those keys to any string and lose the
 * checks below. The Russian and Armenian dictionaries are typed by that inferred key set, and the
 * export at the end joins the three under their language codes. To add a text, write its key in
 * English first: the other two then fail to type-check until they have it too. Everything here is
 * constant data, and the type import leaves nothing behind at run time.
 */
import type { FamilyTexts } from '../types';

// Texts of the CV builder: the My CV screen, the CV overview, every section's list and form,
// the profile photo, the social-link dialog and the cover letters.
// Headings and labels of a CV tab are looked up in that tab's language, so each dictionary
// names its own language in the fill-also box.

const en = {
  // My CV screen: the three buttons under the CV and the private-profile toast
  'userMenu.downloadCv': 'Download CV in PDF',
  'userMenu.invitePeople': 'Invite people',
  'userMenu.shareCv': 'Share CV',
  info: 'Info',
  privateCvText: 'Make your profile public to share',

  // completeness and unfilled sections
  'userMenu.completed': 'Completed',
  'userMenu.buildACompleteCV': 'Build a complete CV',
  pleaseFillSections: 'Please fill in the sections to complete your profile.',

  // section headings of the CV overview
  'userMenu.summary': 'Summary',
  'userMenu.workExperience': 'Work Experience',
  'userMenu.educationAndTraining': 'Education and training',
  'userMenu.volunteerExperience': 'Volunteer experience',
  'userMenu.languages': 'Languages',
  'userMenu.professionalSkills': 'Professional skills',
  'userMenu.personalSkills': 'Personal skills',
  'userMenu.video': 'Video',
  'userMenu.references': 'References',
  'userMenu.additionalInfo': 'Additional Information',
  'userMenu.interestsAndHobbies': 'Interests and hobbies',

  // personal information: overview labels and form fields
  'userMenu.emailAddress': 'Email address',
  'userMenu.gender': 'Gender',
  'userMenu.drivingLicense': 'Driver’s license',
  'userMenu.jobType': 'Job type',
  'userPersonal.headline': 'Headline',
  'userPersonal.dateOfBirth': 'Date of birth',
  'userPersonal.email': 'Email',
  'userPersonal.country': 'Country',
  'userPersonal.address': 'Address',
  'userPersonal.salary': 'Expected salary',
  'userPersonal.socialMediaLinks': 'Social media links',
  'userPersonal.city': 'City',
  'userPersonal.drivingLicense': 'Driver’s license',
  'userPersonal.jobType': 'Job type',
  'userPersonal.salaryCurrency': 'Currency',
  'userPersonal.businessTrips': 'Ready for business trips',
  'userPersonal.readyToRelocate': 'Ready to relocate',
  'userPersonal.period': 'Salary period',

  // profile photo
  'userPersonal.takePhoto': 'Take photo',
  'userPersonal.chooseFromLib': 'From gallery',
  'userPersonal.deleteImage': 'Delete photo',
  need_permision: 'To add a photo, Jorvel should have an access to your camera/gallery. ',

  // social-link dialog; {modalTitle} is the link kind's name, never translated
  socialModalTitle: 'Add your {modalTitle} link',
  validUrl: 'The field must be a valid url.',

  // form buttons and the rich-text field
  'userPersonal.disard': 'Discard',
  'userPersonal.saveChanges': 'Save changes',
  enterHere: 'Enter here',

  // an entry that has no texts in this CV language yet
  'userPersonal.fillAlsoanotherLang': 'Fill out this field also in english',

  // work experience, volunteer experience, education and training
  'userPersonal.jobTitle': 'Job Title',
  'userPersonal.companyName': 'Company name',
  'userPersonal.location': 'Location',
  'userPersonal.startDate': 'From',
  'userPersonal.endDate': 'To',
  'userPersonal.stillWorking': 'Still working',
  'userPersonal.stillLearning': 'Still learning',
  'userPersonal.universityName': 'University/Organization name',
  'userPersonal.aboutEducation': 'Education Details',
  'userPersonal.jobDetails': 'Job Details',
  'userPersonal.degree': 'Degree/certificate',
  'userPersonal.workExperienceNotFound': 'No work experience',
  'userPersonal.volunteerExperienceNotFound': 'No volunteer experience',
  'userPersonal.educationNotFound': 'No education and training',
  'userPersonal.endBeforeStart': 'The end date cannot be earlier than the start date.',

  // languages and skills: the four steps of the level slider, limits and empty lists
  'userPersonal.excellent': 'Excellent',
  'userPersonal.good': 'Good',
  'userPersonal.beginner': 'Beginner',
  'userPersonal.advanced': 'Advanced',
  'userPersonal.mid': 'Mid',
  'userPersonal.fullProficiency': 'Full proficiency',
  'userPersonal.native': 'Native',
  personalSkillsLimitText:
    'The allowed number of personal skills has expired. Please edit personal skills so you can add new ones.',
  professionalSkillsLimitText:
    'The allowed number of professional skills has expired. Please edit professional skills so you can add new ones.',
  noLangadded: 'No languages',
  noProfSkillsAdded: 'No professional skills',
  noPersonalSkillsAdded: 'No personal skills',
  personalSkill: 'Personal skill',

  // video and references
  'userPersonal.videoUrl': 'Youtube or Vimeo Url',
  'userPersonal.videoDescription': 'Video description',
  'userPersonal.position': 'Position',
  'userPersonal.referencesNotFound': 'No user references',

  // cover letters
  coverLetterContent: 'Cover letter content',
  noCoverLetter: 'No cover letter',
  removeFromCoverLetters: 'Are you sure you want to remove this cover letter from your cover letters?',
  coverLetterLimitText:
    'The allowed number of cover letters has expired.Please edit cover letters so you can add new ones.',

  // the limit notice's button
  ok: 'Ok',
};

/**
 * The type requires every English key here and rejects one that English lacks, so a key is added,
 * renamed or removed in all the dictionaries together. It checks keys only: an empty string, a
 * text left in English or a changed placeholder still compiles. Keep {modalTitle} in
 * socialModalTitle spelled exactly as in English, since it marks where the name goes: with
 * "Website" the title reads "Добавьте ваш Website здесь". Different keys may share a text:
 * advanced and mid are both "Средний", excellent and fullProficiency both "Отличный", so seven
 * level keys give five words, and a level can't be told from its displayed text.
 */
const ru: Record<keyof typeof en, string> = {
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

/**
 * Held to the English keys in the same way as the Russian dictionary, with the entries in the same
 * order and the same blank-line groups, so the group comments in the English one serve as a guide
 * here too. In socialModalTitle the ending "-ը" is attached right after the closing brace, so it
 * joins whatever name is filled in: "Website" gives "Website-ը". Keep the two together when
 * rewording. Texts repeat across keys here as well: "Լավ" is both the good level and the ok
 * button, and "Պաշտոն" is both jobTitle and position, so change a wording key by key and not by
 * replacing the text throughout.
 */
const am: Record<keyof typeof en, string> = {
  'userMenu.downloadCv': 'Ներբեռնել CV-ն PDF ձևաչափով',
  'userMenu.invitePeople': 'Հրավիրել ընկերներին',
  'userMenu.shareCv': 'Կիսվել CV-ով',
  info: 'Տեղեկություն',
  privateCvText: 'CV-ով կիսվելու համար դարձրեք ձեր պրոֆիլը հրապարակային',

  'userMenu.completed': 'Լրացված է',
  'userMenu.buildACompleteCV': 'Կազմեք ամբողջական CV',
  pleaseFillSections: 'Լրացրեք այս բաժինները՝ ձեր պրոֆիլն ամբողջացնելու համար։',

  'userMenu.summary': 'Նկարագրություն',
  'userMenu.workExperience': 'Աշխատանքային փորձ',
  'userMenu.educationAndTraining': 'Կրթություն և վերապատրաստում',
  'userMenu.volunteerExperience': 'Կամավորական փորձ',
  'userMenu.languages': 'Լեզուներ',
  'userMenu.professionalSkills': 'Մասնագիտական հմտություններ',
  'userMenu.personalSkills': 'Անձնային հմտություններ',
  'userMenu.video': 'Տեսանյութ',
  'userMenu.references': 'Երաշխավորներ',
  'userMenu.additionalInfo': 'Լրացուցիչ տեղեկություններ',
  'userMenu.interestsAndHobbies': 'Հետաքրքրություններ և հոբբիներ',

  'userMenu.emailAddress': 'Էլ. փոստի հասցե',
  'userMenu.gender': 'Սեռ',
  'userMenu.drivingLicense': 'Վարորդական իրավունք',
  'userMenu.jobType': 'Զբաղվածության տեսակ',
  'userPersonal.headline': 'Վերնագիր',
  'userPersonal.dateOfBirth': 'Ծննդյան ամսաթիվ',
  'userPersonal.email': 'Էլ. փոստ',
  'userPersonal.country': 'Երկիր',
  'userPersonal.address': 'Հասցե',
  'userPersonal.salary': 'Ակնկալվող աշխատավարձ',
  'userPersonal.socialMediaLinks': 'Սոցիալական ցանցերի հղումներ',
  'userPersonal.city': 'Քաղաք',
  'userPersonal.drivingLicense': 'Վարորդական իրավունք',
  'userPersonal.jobType': 'Զբաղվածության տեսակ',
  'userPersonal.salaryCurrency': 'Արժույթ',
  'userPersonal.businessTrips': 'Գործուղումների պատրաստակամություն',
  'userPersonal.readyToRelocate': 'Տեղափոխվելու պատրաստակամություն',
  'userPersonal.period': 'Վճարման պարբերականություն',

  'userPersonal.takePhoto': 'Լուսանկարել',
  'userPersonal.chooseFromLib': 'Պատկերասրահից',
  'userPersonal.deleteImage': 'Ջնջել լուսանկարը',
  need_permision: 'Լուսանկար ավելացնելու համար թույլատրեք Jorvel-ին օգտվել ձեր տեսախցիկից և պատկերասրահից։',

  socialModalTitle: 'Ավելացրեք ձեր {modalTitle}-ը այստեղ',
  validUrl: 'Դաշտը պետք է պարունակի վավեր URL հասցե։',

  'userPersonal.disard': 'Չեղարկել',
  'userPersonal.saveChanges': 'Պահպանել',
  enterHere: 'Մուտքագրեք այստեղ',

  'userPersonal.fillAlsoanotherLang': 'Լրացրեք այս դաշտը նաև հայերենով',

  'userPersonal.jobTitle': 'Պաշտոն',
  'userPersonal.companyName': 'Ընկերության անվանումը',
  'userPersonal.location': 'Վայր',
  'userPersonal.startDate': 'Սկսած',
  'userPersonal.endDate': 'Մինչև',
  'userPersonal.stillWorking': 'Աշխատում եմ մինչ օրս',
  'userPersonal.stillLearning': 'Սովորում եմ մինչ օրս',
  'userPersonal.universityName': 'Համալսարանի/կազմակերպության անվանումը',
  'userPersonal.aboutEducation': 'Դասընթացի մանրամասներ։',
  'userPersonal.jobDetails': 'Աշխատանքի մանրամասներ',
  'userPersonal.degree': 'Աստիճան/վկայական',
  'userPersonal.workExperienceNotFound': 'Աշխատանքային փորձ ավելացված չէ',
  'userPersonal.volunteerExperienceNotFound': 'Կամավորական փորձ ավելացված չէ',
  'userPersonal.educationNotFound': 'Կրթություն և վերապատրաստում ավելացված չեն',
  'userPersonal.endBeforeStart': 'Ավարտի ամսաթիվը չի կարող լինել սկզբի ամսաթվից շուտ։',

  'userPersonal.excellent': 'Գերազանց',
  'userPersonal.good': 'Լավ',
  'userPersonal.beginner': 'Սկսնակ',
  'userPersonal.advanced': 'Միջին',
  'userPersonal.mid': 'Միջին',
  'userPersonal.fullProficiency': 'Գերազանց',
  'userPersonal.native': 'Մայրենի',
  personalSkillsLimitText:
    'Անձնային հմտությունների թույլատրելի քանակը սպառված է։ Խմբագրեք անձնային հմտությունները՝ նորերն ավելացնելու համար։',
  professionalSkillsLimitText:
    'Մասնագիտական հմտությունների թույլատրելի քանակը սպառված է։ Խմբագրեք մասնագիտական հմտությունները՝ նորերն ավելացնելու համար։',
  noLangadded: 'Լեզուներ ավելացված չեն',
  noProfSkillsAdded: 'Մասնագիտական հմտություններ ավելացված չեն',
  noPersonalSkillsAdded: 'Անձնային հմտություններ ավելացված չեն',
  personalSkill: 'Անձնային հմտություն',

  'userPersonal.videoUrl': 'Youtube-ի կամ Vimeo-ի հղում',
  'userPersonal.videoDescription': 'Տեսանյութի նկարագրություն',
  'userPersonal.position': 'Պաշտոն',
  'userPersonal.referencesNotFound': 'Երաշխավորներ ավելացված չեն',

  coverLetterContent: 'Ուղեկցող նամակի բովանդակություն',
  noCoverLetter: 'Ուղեկցող նամակներ չկան',
  removeFromCoverLetters: 'Համոզվա՞ծ եք, որ ցանկանում եք հեռացնել այս ուղեկցող նամակը ձեր նամակներից',
  coverLetterLimitText:
    'Ուղեկցող նամակների թույլատրելի քանակը սպառված է։ Խմբագրեք ուղեկցող նամակները՝ նորերն ավելացնելու համար։',

  ok: 'Լավ',
};

/**
 * The shorthand properties take their names from the constants, so en, ru and am are also the
 * language codes a reader of this object uses; renaming a constant would rename its language. The
 * key set passed to the type is taken from English, which lets code outside work with the exact
 * keys although the dictionaries themselves are not exported. The object refers to the three
 * dictionaries and does not copy them. Another language would need its own dictionary typed by the
 * English keys, an entry here, and room for its code in the imported type.
 */
export const cvTexts: FamilyTexts<keyof typeof en> = { en, ru, am };
