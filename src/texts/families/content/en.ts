/*
 * Supplies the English side of the content texts as a flat object from key to string, and derives
 * the ContentKey type from that same object. Because the type is computed with keyof typeof,
 * adding, renaming or removing an entry changes the union by itself, and code typed against it
 * then has to follow. The strings are complete once the module has loaded, with the operator's
 * address and founding year already inserted. Single-brace names such as {days} or {mainPackages}
 * remain in the text as placeholders, so renaming one also affects the code that fills it in.
 */
import { OperatorSettings } from '@/texts/operatorSettings';

/**
 * Both values are read once, when the module loads, and copied into template strings, so changing
 * the settings object afterwards would not alter the texts. firstYear lands in the middle of the
 * first sentence of aboutUsText, directly before a comma. contactEmail is the very end of
 * personalInfoText, with no full stop after it; punctuation added there would touch the address.
 * This line must stay above contentEn, whose literal uses both names immediately. A value that is
 * undefined would not fail at run time: a template string would print the word "undefined" in the
 * sentence.
 */
const { contactEmail, firstYear } = OperatorSettings;

// The same text stands under two cards of the job seekers' list in English and Russian.
const subscriptionsCardEn =
  'Create subscriptions based on your preferences and receive notifications about matching jobs.';

/**
 * The Home feed's headings and cards, the about page, the privacy page, the contact screen with its
 * thank-you dialog, and the texts of the how-we-work page.
 * The about page stacks its paragraphs without margins, so the trailing line breaks are its spacing.
 */
export const contentEn = {
  // Home feed
  mySubscriptions: 'My subscriptions',
  latestFromBlog: 'Latest from the blog',
  topHiringCompanies: 'Top employers',
  updatedFromCompanies: 'Updates from companies',
  completeYourCv: 'Complete your CV',
  completeYourCv1: 'Complete CV = Best job match',
  completeYourCvUnlogged: 'To get a full access log in or register.',
  completeYourCvTitleText: 'Start Now',
  createSubscribtionHome: 'To get a personal feed create subscriptions.',
  completeYourCvButtonText1: 'Create Now',
  create: 'Create',
  topJobCategories: 'Top job categories',
  feedEmpty: 'Your feed is empty.',
  feedEmptyText: 'Please create a subscription for personalized feed.',
  featuredCompanies: 'Featured companies',
  // About page
  aboutUsWeb: 'About us',
  aboutUsText:
    `The idea of Jorvel was born in ${firstYear}, when looking for a job still meant browsing scattered ads and sending the same CV again and again. Our goal was simple: to bring job seekers and employers together on one clear and reliable platform, where the right people and the right jobs find each other faster.\n\n`,
  aboutUsText2:
    'From the very start, Jorvel has been open to everyone, free for job seekers and committed to clear and honest job ads.\n\n',
  fromLeadingCareer: 'FROM A LEADING CAREER PLATFORM TO AN ECOSYSTEM',
  aboutUsText4:
    'We keep looking for new ways to make hiring easier: job matching, online CVs, job alerts and the mobile app are some of the tools we have built for our users.',
  jorvelEcoSystem: 'JORVEL ECOSYSTEM',
  ecoStystemAbout:
    'Since 2023, Jorvel has grown into an ecosystem of four areas that support people and companies at every stage of their careers and growth:',
  // {key} takes the product's name in bold; in Armenian the name carries the separator itself
  ecoStystemAbout1: '{key} - a platform for team recruitment and job search.',
  ecoStystemAbout2: '{key} - industry news, podcasts, employer branding.',
  ecoStystemAbout3: '{key} - educational programs, courses, and events.',
  ecoStystemAbout4: '{key} - labor market and salary research, a platform for making business decisions.',
  ecoStystemAboutKey1: 'Jorvel',
  ecoStystemAboutKey2: 'JorvelMedia',
  ecoStystemAboutKey3: 'Trovenza',
  ecoStystemAboutKey4: 'Velmora by Jorvel',
  careerTitle: 'Your career, always at hand',
  mobileAboutText:
    'The Jorvel app puts the whole job search in your phone: find jobs, apply with your JorvelCV in one tap, follow companies and get alerts about new jobs. Looking for a job becomes fast, simple and effective.\n\n\n',
  mobileAboutText1:
    'Jorvel was the first job-search app of its kind, and it remains the leading one. We improve it constantly, adding the features our users ask for. Join the many people who already manage their job search with Jorvel.\n\n\n',
  mobileAboutText2: 'Download the app free of charge.',
  joinUsText: 'Join us on social media to be the first to know about the best career opportunities.',
  // Privacy page
  privacyStatement: 'Privacy statement',
  privacyStatementText:
    'This privacy statement explains what information Jorvel collects when you use its website and mobile app, and how that information is used and protected. We may change this statement from time to time, and the current version is always published on this page. If you continue to use Jorvel after a change, you agree to the updated statement.',
  // the page shows this heading after a blank
  PrivacyPrinciples: ' Privacy principles',
  PrivacyPrinciplesText:
    'When you give us your data, we follow five principles: • we collect only the information that you enter in your account, your CV and your applications, and the technical data needed to run the service; • we use this information to give you better services, such as matching jobs, job alerts and a personal feed; • we do not disclose your personal data to third parties without your consent, unless the law requires it; • we may ask you from time to time to update your profile, so that your data stays accurate; • we protect your data with security systems that guard it against unauthorized access, loss and misuse.',
  publicAreaText: 'Public areas of the site',
  publicAreaText1:
    'You can browse the public parts of Jorvel, such as job ads, company pages and trainings, without giving us any personal information. We count visits to these pages to understand how the site is used, but these statistics do not identify you. For system administration and security, we may record the network address of your computer or phone; we do not link it to your identity and keep it only as long as this purpose requires.',
  // ends with the operator's address for deletion requests
  personalInfoText:
    `We protect your personal information with recognized security standards and technologies, such as encryption and firewalls, and give access to it only to those who need it to run the service. We delete personal data within 30 days of receiving a request. To have your personal data deleted, send an email with the subject line “Delete my personal data” to ${contactEmail}`,
  // Contact screen and its thank-you dialog
  ourContactDetails: 'Our contact details',
  send: 'Send',
  subject: 'Subject',
  body: 'Message',
  thankYouForContact:
    'Thank you for contacting us. We will respond to you within 24 hours maximum. If your matter is urgent, please call us instead.',
  weAreWorkingForYou: 'We are working for you:',
  // {days}: the working hours, {phoneNumber}: the short phone number, both in bold
  mondayFriday: 'Monday-Friday: {days}',
  phoneNumberContact: 'Phone number: {phoneNumber}',
  // How-we-work page
  seeLess: 'See Less',
  seeMore: 'View more',
  howWeWork: 'How we work',
  jorvelForApplicants: 'Jorvel for job seekers',
  jorvelTools:
    'The Jorvel website and mobile app give every job seeker the tools to find the right job, build a strong CV and follow each application from start to finish.',
  jorvelForEmployers: 'Jorvel for employers',
  // {count}: the number of partner companies, in bold
  howWeWorkText1:
    'Jorvel partners with more than {count} local and international companies, helping them find the right candidates quickly and build strong teams with tools made for every stage of recruitment.',
  // {mainPackages} takes the text of mainPackages in bold; six names follow it
  basicPackages:
    'To post your jobs, choose one of our {mainPackages}: Basic, Standard, Featured, Hot, Premium and Anonymous.',
  mainPackages: '6 main job posting packages',
  viewMoreAbout: 'Learn more',
  additionalServices: 'Additional services',
  classesText:
    'Training centers and course organizers can publish and promote their course announcements on Jorvel and reach the learners they are looking for.',
  cardTextAdditional1:
    'Employer branding: we present your company to candidates through its career page, company stories and social media.',
  cardTextAdditional2:
    'Recruitment support: our team helps you find and pre-select candidates for hard-to-fill positions.',
  cardTextAdditional3:
    'Labor market and salary research: reports that help you make well-founded HR and business decisions.',
  download: 'Download',
  // the job seekers' feature cards
  'howWeWork.Card1': 'Create your personal account on Jorvel.',
  'howWeWork.Card2': 'Search and filter jobs by categories and keywords.',
  'howWeWork.Card3': subscriptionsCardEn,
  'howWeWork.Card4': 'Write your CV and cover letter right on Jorvel.',
  'howWeWork.Card5': 'Make your CV visible so that employers notice you and send you job offers.',
  'howWeWork.Card6': 'Apply to jobs with one touch and follow the progress of your application online.',
  'howWeWork.Card7': 'Save the jobs you plan to apply to.',
  'howWeWork.Card8': 'Like jobs, and your likes will shape your personal job feed.',
  'howWeWork.Card9': 'Follow your application history by date of submission.',
  'howWeWork.Card10': 'Get notified when an employer moves your application to the next stage or rejects it.',
  'howWeWork.Card11':
    'Before an interview, review the job’s requirements in the applications section of your profile.',
  'howWeWork.Card12': subscriptionsCardEn,
  'howWeWork.Card13': 'Follow the employers you choose and keep up with their news.',
  'howWeWork.Card14':
    'Find and register for free and paid, local and international, online and offline courses.',
  // the employers' feature cards
  'howWeWork.CardBottom1':
    'Manage applications in one place: review candidates, sort them and move them through the stages of hiring.',
  'howWeWork.CardBottom2':
    'Get access to the Jorvel user database and invite suitable candidates to apply to your jobs.',
  'howWeWork.CardBottom3': 'Post jobs anonymously through the page of a partner organization.',
  'howWeWork.CardBottom4': 'Have your job posting written in three languages by the Jorvel team.',
  'howWeWork.CardBottom5': 'Get a career page branded in three languages by the Jorvel team.',
};

/** The family's keys, as English writes them: the other languages are held to the same set. */
export type ContentKey = keyof typeof contentEn;
