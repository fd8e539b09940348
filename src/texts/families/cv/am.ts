import type { CvKey } from './en';

/** The Armenian texts of the cv family, key for key as English (en.ts) writes them. */
export const cvAm: Record<CvKey, string> = {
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
