/*
 * Holds the interface texts of several screens as one table, where each key maps to a row of three
 * strings in the order English, Russian, Armenian. The finished table goes through fromTextRows,
 * and its result is what the module exports. Two operator values, the contact address and the
 * founding year, are written into the strings while the module loads, so they are fixed from then
 * on. Names in single braces, such as {count} or {key}, are ordinary characters here and stay in
 * the text for whoever displays it to fill in. Wording that two cards share is kept in constants
 * above the table.
 */
import { OperatorSettings } from '../operatorSettings';
import { fromTextRows } from '../textRows';

/**
 * The Home feed's headings and cards, the about page, the privacy page, the contact screen with its
 * thank-you dialog, and the texts of the how-we-work page.
 * The about page stacks its paragraphs without margins, so the trailing line breaks are its spacing.
 */

const { contactEmail, firstYear } = OperatorSettings;

// The same text stands under two cards of the job seekers' list in English and Russian.
const subscriptionsCardEn =
  'Create subscriptions based on your preferences and receive notifications about matching jobs.';
/**
 * Fills the second, Russian place in the rows howWeWork.Card3 and howWeWork.Card12, so an edit
 * here changes both cards at once. To give one card its own wording, put a literal in that row and
 * leave the constant to the other. Armenian has no such constant because its two cards read
 * differently: each row carries its own third string. The constant has to stay above the table,
 * since the object literal reads it while the module loads, and a const read before its
 * declaration throws a ReferenceError.
 */
const subscriptionsCardRu =
  'Создавайте подписки по своим предпочтениям и получайте уведомления о подходящих вакансиях.';

/**
 * Position alone tells the languages apart, so a new row needs its three strings in the same
 * order; a swap still type-checks as strings but puts a text under the wrong language. Keep a
 * placeholder spelled alike in all three strings: {key} with 'Jorvel' gives "Jorvel - a platform
 * for team recruitment and job search.", while Armenian gets its mark from 'Jorvel`' and has no
 * dash in the sentence. Only ${...} inside backticks is resolved here. The number 6 in
 * mainPackages must match the six names listed in basicPackages, so change both rows together.
 * Keys with a dot need their quotes.
 */
export const contentTexts = fromTextRows({
  // Home feed
  mySubscriptions: ['My subscriptions', 'Мои подписки', 'Իմ բաժանորդագրությունները'],
  latestFromBlog: ['Latest from the blog', 'Новое в блоге', 'Բլոգի վերջին նյութերը'],
  topHiringCompanies: ['Top employers', 'Лучшие работодатели', 'Լավագույն գործատուներ'],
  updatedFromCompanies: ['Updates from companies', 'Новости компаний', 'Ընկերությունների նորությունները'],
  completeYourCv: ['Complete your CV', 'Заполните резюме', 'Լրացրեք ձեր CV-ն'],
  completeYourCv1: ['Complete CV = Best job match', 'Полное резюме = лучшие вакансии', 'Ամբողջական CV = լավագույն աշխատանք'],
  completeYourCvUnlogged: [
    'To get a full access log in or register.',
    'Чтобы получить полный доступ, войдите или зарегистрируйтесь.',
    'Լիարժեք հասանելիության համար մուտք գործեք կամ գրանցվեք։',
  ],
  completeYourCvTitleText: ['Start Now', 'Начните сейчас', 'Սկսեք հիմա'],
  createSubscribtionHome: [
    'To get a personal feed create subscriptions.',
    'Чтобы получать персональную ленту, создайте подписки.',
    'Անհատական լրահոս ստանալու համար ստեղծեք բաժանորդագրություններ։',
  ],
  completeYourCvButtonText1: ['Create Now', 'Создайте сейчас', 'Ստեղծեք հիմա'],
  create: ['Create', 'Создать', 'Ստեղծել'],
  topJobCategories: ['Top job categories', 'Популярные категории вакансий', 'Հանրաճանաչ ոլորտներ'],
  feedEmpty: ['Your feed is empty.', 'Ваша лента пуста.', 'Ձեր լրահոսը դատարկ է։'],
  feedEmptyText: [
    'Please create a subscription for personalized feed.',
    'Создайте подписку, чтобы получать персональную ленту.',
    'Ստեղծեք բաժանորդագրություն՝ անհատական լրահոս ստանալու համար։',
  ],
  featuredCompanies: ['Featured companies', 'Рекомендуемые компании', 'Առաջարկվող ընկերություններ'],

  // About page
  aboutUsWeb: ['About us', 'О нас', 'Մեր մասին'],
  aboutUsText: [
    `The idea of Jorvel was born in ${firstYear}, when looking for a job still meant browsing scattered ads and sending the same CV again and again. Our goal was simple: to bring job seekers and employers together on one clear and reliable platform, where the right people and the right jobs find each other faster.\n\n`,
    `Идея Jorvel появилась в ${firstYear} году, когда поиск работы ещё означал просмотр разрозненных объявлений и рассылку одного и того же резюме снова и снова. Наша цель была простой: объединить соискателей и работодателей на одной понятной и надёжной платформе, где нужные люди и подходящие вакансии быстрее находят друг друга.\n\n`,
    `Jorvel-ի գաղափարը ծնվել է ${firstYear} թվականին, երբ աշխատանք փնտրելը դեռ նշանակում էր թերթել ցրված հայտարարություններ և նույն CV-ն ուղարկել նորից ու նորից։ Մեր նպատակը պարզ էր՝ միավորել աշխատանք փնտրողներին և գործատուներին մեկ հստակ ու վստահելի հարթակում, որտեղ ճիշտ մարդիկ և ճիշտ աշխատանքներն ավելի արագ են գտնում միմյանց։\n\n`,
  ],
  aboutUsText2: [
    'From the very start, Jorvel has been open to everyone, free for job seekers and committed to clear and honest job ads.\n\n',
    'С самого начала Jorvel открыт для всех, бесплатен для соискателей и делает ставку на понятные и честные объявления о вакансиях.\n\n',
    'Սկզբից ևեթ Jorvel-ը բաց է բոլորի համար, անվճար է աշխատանք փնտրողների համար և հավատարիմ է հստակ ու ազնիվ աշխատանքի հայտարարություններին։\n\n',
  ],
  fromLeadingCareer: [
    'FROM A LEADING CAREER PLATFORM TO AN ECOSYSTEM',
    'ОТ ВЕДУЩЕЙ КАРЬЕРНОЙ ПЛАТФОРМЫ К ЭКОСИСТЕМЕ',
    'ԱՌԱՋԱՏԱՐ ԿԱՐԻԵՐԱՅԻՆ ՀԱՐԹԱԿԻՑ ԴԵՊԻ ԷԿՈՀԱՄԱԿԱՐԳ',
  ],
  aboutUsText4: [
    'We keep looking for new ways to make hiring easier: job matching, online CVs, job alerts and the mobile app are some of the tools we have built for our users.',
    'Мы постоянно ищем новые способы упростить найм: подбор подходящих вакансий, онлайн-резюме, подписки на вакансии и мобильное приложение — лишь часть инструментов, созданных для наших пользователей.',
    'Մենք մշտապես փնտրում ենք աշխատանքի ընդունումը հեշտացնելու նոր ուղիներ։ Համապատասխան աշխատանքների ընտրությունը, առցանց CV-ն, բաժանորդագրությունները և բջջային հավելվածը մեր օգտատերերի համար ստեղծված գործիքներից միայն մի քանիսն են։',
  ],
  jorvelEcoSystem: ['JORVEL ECOSYSTEM', 'ЭКОСИСТЕМА JORVEL', 'JORVEL-Ի ԷԿՈՀԱՄԱԿԱՐԳԸ'],
  ecoStystemAbout: [
    'Since 2023, Jorvel has grown into an ecosystem of four areas that support people and companies at every stage of their careers and growth:',
    'С 2023 года Jorvel — это экосистема из четырёх направлений, которые поддерживают людей и компании на каждом этапе карьеры и развития:',
    '2023 թվականից Jorvel-ը չորս ուղղություններից բաղկացած էկոհամակարգ է, որն աջակցում է մարդկանց և ընկերություններին կարիերայի և զարգացման յուրաքանչյուր փուլում։',
  ],
  // {key} takes the product's name in bold; in Armenian the name carries the separator itself
  ecoStystemAbout1: [
    '{key} - a platform for team recruitment and job search.',
    '{key} - платформа для подбора команды и поиска работы.',
    '{key} թիմերի հավաքագրման և աշխատանքի որոնման հարթակ։',
  ],
  ecoStystemAbout2: [
    '{key} - industry news, podcasts, employer branding.',
    '{key} - отраслевые новости, подкасты, бренд работодателя.',
    '{key} ոլորտային նորություններ, փոդքասթներ, գործատուի բրենդինգ։',
  ],
  ecoStystemAbout3: [
    '{key} - educational programs, courses, and events.',
    '{key} - образовательные программы, курсы и мероприятия.',
    '{key} կրթական ծրագրեր, դասընթացներ և միջոցառումներ։',
  ],
  ecoStystemAbout4: [
    '{key} - labor market and salary research, a platform for making business decisions.',
    '{key} - исследования рынка труда и зарплат, платформа для принятия бизнес-решений.',
    '{key} աշխատաշուկայի և աշխատավարձերի հետազոտություններ, բիզնես որոշումներ կայացնելու հարթակ։',
  ],
  ecoStystemAboutKey1: ['Jorvel', 'Jorvel', 'Jorvel`'],
  ecoStystemAboutKey2: ['JorvelMedia', 'JorvelMedia', 'JorvelMedia`'],
  ecoStystemAboutKey3: ['Trovenza', 'Trovenza', 'Trovenza`'],
  ecoStystemAboutKey4: ['Velmora by Jorvel', 'Velmora by Jorvel', 'Velmora by Jorvel`'],
  careerTitle: ['Your career, always at hand', 'Карьера всегда под рукой', 'Կարիերան՝ միշտ ձեռքի տակ'],
  mobileAboutText: [
    'The Jorvel app puts the whole job search in your phone: find jobs, apply with your JorvelCV in one tap, follow companies and get alerts about new jobs. Looking for a job becomes fast, simple and effective.\n\n\n',
    'Приложение Jorvel помещает весь поиск работы в ваш телефон: находите вакансии, подавайте заявки с JorvelCV одним касанием, отслеживайте компании и получайте уведомления о новых вакансиях. Поиск работы становится быстрым, простым и эффективным.\n\n\n',
    'Jorvel հավելվածով աշխատանքի ամբողջ որոնումը ձեր հեռախոսում է՝ գտեք աշխատանքներ, դիմեք JorvelCV-ով մեկ հպումով, հետևեք ընկերություններին և ստացեք ծանուցումներ նոր աշխատանքների մասին։ Աշխատանքի որոնումը դառնում է արագ, պարզ և արդյունավետ։\n\n\n',
  ],
  mobileAboutText1: [
    'Jorvel was the first job-search app of its kind, and it remains the leading one. We improve it constantly, adding the features our users ask for. Join the many people who already manage their job search with Jorvel.\n\n\n',
    'Jorvel стал первым приложением такого рода для поиска работы и остаётся ведущим. Мы постоянно улучшаем его и добавляем функции, о которых просят пользователи. Присоединяйтесь к тем, кто уже ищет работу с Jorvel.\n\n\n',
    'Jorvel-ը աշխատանք փնտրելու առաջին նմանատիպ հավելվածն էր և շարունակում է մնալ առաջատարը։ Մենք անընդհատ բարելավում ենք այն՝ ավելացնելով օգտատերերի խնդրած հնարավորությունները։ Միացեք նրանց, ովքեր արդեն Jorvel-ով են փնտրում աշխատանք։\n\n\n',
  ],
  mobileAboutText2: [
    'Download the app free of charge.',
    'Скачайте приложение бесплатно.\n',
    'Ներբեռնեք հավելվածն անվճար։\n',
  ],
  joinUsText: [
    'Join us on social media to be the first to know about the best career opportunities.',
    'Присоединяйтесь к нам в социальных сетях, чтобы первыми узнавать о лучших карьерных возможностях.',
    'ՄԻԱՑԵՔ ՄԵԶ ՍՈՑԻԱԼԱԿԱՆ ՑԱՆՑԵՐՈՒՄ՝ ԱՌԱՋԻՆԸ ԻՄԱՆԱԼՈՒ ԼԱՎԱԳՈՒՅՆ ԿԱՐԻԵՐԱՅԻՆ ՀՆԱՐԱՎՈՐՈՒԹՅՈՒՆՆԵՐԻ ՄԱՍԻՆ։',
  ],

  // Privacy page
  privacyStatement: ['Privacy statement', 'Заявление о конфиденциальности', 'Գաղտնիության մասին հայտարարություն'],
  privacyStatementText: [
    'This privacy statement explains what information Jorvel collects when you use its website and mobile app, and how that information is used and protected. We may change this statement from time to time, and the current version is always published on this page. If you continue to use Jorvel after a change, you agree to the updated statement.',
    'Настоящее заявление о конфиденциальности объясняет, какую информацию собирает Jorvel, когда вы пользуетесь его сайтом и мобильным приложением, и как эта информация используется и защищается. Мы можем время от времени изменять это заявление; актуальная версия всегда опубликована на этой странице. Продолжая пользоваться Jorvel после изменений, вы соглашаетесь с обновлённым заявлением.',
    'Գաղտնիության մասին այս հայտարարությունը բացատրում է, թե ինչ տեղեկություններ է հավաքում Jorvel-ը, երբ դուք օգտվում եք նրա կայքից և բջջային հավելվածից, և ինչպես են այդ տեղեկություններն օգտագործվում ու պաշտպանվում։ Մենք կարող ենք ժամանակ առ ժամանակ փոփոխել այս հայտարարությունը, և դրա գործող տարբերակը միշտ հրապարակված է այս էջում։ Փոփոխությունից հետո շարունակելով օգտվել Jorvel-ից՝ դուք համաձայնում եք թարմացված հայտարարությանը։',
  ],
  // the page shows this heading after a blank
  PrivacyPrinciples: [' Privacy principles', ' Принципы конфиденциальности', ' Գաղտնիության սկզբունքները'],
  PrivacyPrinciplesText: [
    'When you give us your data, we follow five principles: • we collect only the information that you enter in your account, your CV and your applications, and the technical data needed to run the service; • we use this information to give you better services, such as matching jobs, job alerts and a personal feed; • we do not disclose your personal data to third parties without your consent, unless the law requires it; • we may ask you from time to time to update your profile, so that your data stays accurate; • we protect your data with security systems that guard it against unauthorized access, loss and misuse.',
    'Обращаясь с вашими данными, мы следуем пяти принципам: • мы собираем только ту информацию, которую вы указываете в аккаунте, резюме и заявках, а также технические данные, необходимые для работы сервиса; • мы используем эту информацию, чтобы предоставлять вам более качественные услуги: подходящие вакансии, подписки и персональную ленту; • мы не раскрываем ваши персональные данные третьим лицам без вашего согласия, если этого не требует закон; • время от времени мы можем просить вас обновить профиль, чтобы ваши данные оставались точными; • мы защищаем ваши данные системами безопасности, которые предотвращают несанкционированный доступ, утрату и злоупотребление.',
    'Ձեր տվյալների հետ աշխատելիս մենք հետևում ենք հինգ սկզբունքի: • Մենք հավաքում ենք միայն այն տեղեկությունները, որոնք դուք լրացնում եք ձեր հաշվում, CV-ում և դիմումներում, ինչպես նաև ծառայության աշխատանքի համար անհրաժեշտ տեխնիկական տվյալները։ • Մենք օգտագործում ենք այդ տեղեկությունները՝ ձեզ ավելի լավ ծառայություններ մատուցելու համար, ինչպիսիք են համապատասխան աշխատանքները, բաժանորդագրությունները և անհատական լրահոսը։ • Մենք չենք բացահայտում ձեր անձնական տվյալները երրորդ անձանց առանց ձեր համաձայնության, բացառությամբ օրենքով պահանջվող դեպքերի։ • Մենք կարող ենք ժամանակ առ ժամանակ խնդրել ձեզ թարմացնել ձեր պրոֆիլը, որպեսզի ձեր տվյալները մնան ճշգրիտ։ • Մենք պաշտպանում ենք ձեր տվյալները անվտանգության համակարգերով, որոնք կանխում են չթույլատրված մուտքը, կորուստը և չարաշահումը։',
  ],
  publicAreaText: ['Public areas of the site', 'Общедоступные разделы сайта', 'Կայքի հանրային բաժինները'],
  publicAreaText1: [
    'You can browse the public parts of Jorvel, such as job ads, company pages and trainings, without giving us any personal information. We count visits to these pages to understand how the site is used, but these statistics do not identify you. For system administration and security, we may record the network address of your computer or phone; we do not link it to your identity and keep it only as long as this purpose requires.',
    'Вы можете просматривать общедоступные разделы Jorvel — объявления о вакансиях, страницы компаний и тренинги, — не сообщая нам никаких персональных данных. Мы подсчитываем посещения этих страниц, чтобы понимать, как используется сайт, но эта статистика не позволяет установить вашу личность. Для администрирования системы и обеспечения безопасности мы можем записывать сетевой адрес вашего компьютера или телефона; мы не связываем его с вашей личностью и храним лишь столько, сколько требует эта цель.',
    'Դուք կարող եք դիտել Jorvel-ի հանրային բաժինները՝ աշխատանքի հայտարարությունները, ընկերությունների էջերը և թրեյնինգները, առանց մեզ որևէ անձնական տվյալ տրամադրելու։ Մենք հաշվում ենք այս էջերի այցելությունները՝ հասկանալու համար, թե ինչպես է օգտագործվում կայքը, սակայն այդ վիճակագրությունը թույլ չի տալիս պարզել ձեր ինքնությունը։ Համակարգի կառավարման և անվտանգության նպատակով մենք կարող ենք գրանցել ձեր համակարգչի կամ հեռախոսի ցանցային հասցեն։ Մենք այն չենք կապում ձեր ինքնության հետ և պահում ենք միայն այնքան, որքան պահանջում է այդ նպատակը։',
  ],
  // ends with the operator's address for deletion requests
  personalInfoText: [
    `We protect your personal information with recognized security standards and technologies, such as encryption and firewalls, and give access to it only to those who need it to run the service. We delete personal data within 30 days of receiving a request. To have your personal data deleted, send an email with the subject line “Delete my personal data” to ${contactEmail}`,
    `Мы защищаем вашу личную информацию с помощью признанных стандартов и технологий безопасности, таких как шифрование и межсетевые экраны, и предоставляем доступ к ней только тем, кому он необходим для работы сервиса. Мы удаляем персональные данные в течение 30 дней с момента получения запроса. Чтобы удалить свои персональные данные, отправьте письмо с темой «Удалить мои персональные данные» на адрес ${contactEmail}`,
    `Մենք պաշտպանում ենք ձեր անձնական տեղեկությունները անվտանգության ճանաչված ստանդարտներով և տեխնոլոգիաներով, ինչպիսիք են գաղտնագրումը և ցանցային էկրանները, և դրանց հասանելիություն տալիս ենք միայն նրանց, ում դա անհրաժեշտ է ծառայության աշխատանքի համար։ Մենք ջնջում ենք անձնական տվյալները հարցումն ստանալուց հետո 30 օրվա ընթացքում։ Ձեր անձնական տվյալները ջնջելու համար ուղարկեք «Ջնջել իմ անձնական տվյալները» թեմայով նամակ հետևյալ հասցեին՝ ${contactEmail}`,
  ],

  // Contact screen and its thank-you dialog
  ourContactDetails: ['Our contact details', 'Наши контакты', 'Մեր կոնտակտային տվյալները'],
  send: ['Send', 'Отправить', 'Ուղարկել'],
  subject: ['Subject', 'Тема', 'Թեմա'],
  body: ['Message', 'Сообщение', 'Հաղորդագրություն'],
  thankYouForContact: [
    'Thank you for contacting us. We will respond to you within 24 hours maximum. If your matter is urgent, please call us instead.',
    'Спасибо, что связались с нами. Мы ответим вам не позднее чем через 24 часа. Если вопрос срочный, лучше позвоните нам.',
    'Շնորհակալություն մեզ հետ կապվելու համար։ Մենք կպատասխանենք ձեզ առավելագույնը 24 ժամվա ընթացքում։ Եթե հարցը հրատապ է, խնդրում ենք զանգահարել մեզ։',
  ],
  weAreWorkingForYou: ['We are working for you:', 'Мы работаем для вас:', 'Մենք աշխատում ենք ձեզ համար:'],
  // {days}: the working hours, {phoneNumber}: the short phone number, both in bold
  mondayFriday: ['Monday-Friday: {days}', 'Понедельник-пятница: {days}', 'Երկուշաբթի-ուրբաթ: {days}'],
  phoneNumberContact: ['Phone number: {phoneNumber}', 'Номер телефона: {phoneNumber}', 'Հեռախոսահամար: {phoneNumber}'],

  // How-we-work page
  seeLess: ['See Less', 'Свернуть', 'Դիտել ավելի քիչ'],
  seeMore: ['View more', 'Показать ещё', 'Դիտել ավելին'],
  howWeWork: ['How we work', 'Как мы работаем', 'Ինչպես ենք աշխատում'],
  jorvelForApplicants: ['Jorvel for job seekers', 'Jorvel для соискателей', 'Jorvel-ը աշխատանք փնտրողների համար'],
  jorvelTools: [
    'The Jorvel website and mobile app give every job seeker the tools to find the right job, build a strong CV and follow each application from start to finish.',
    'Сайт и мобильное приложение Jorvel дают каждому соискателю инструменты, чтобы найти подходящую работу, составить сильное резюме и следить за каждой заявкой от начала до конца.',
    'Jorvel-ի կայքը և բջջային հավելվածը յուրաքանչյուր աշխատանք փնտրողի տալիս են գործիքներ՝ գտնելու համապատասխան աշխատանք, կազմելու ուժեղ CV և հետևելու յուրաքանչյուր դիմումին սկզբից մինչև վերջ։',
  ],
  jorvelForEmployers: ['Jorvel for employers', 'Jorvel для работодателей', 'Jorvel-ը գործատուների համար'],
  // {count}: the number of partner companies, in bold
  howWeWorkText1: [
    'Jorvel partners with more than {count} local and international companies, helping them find the right candidates quickly and build strong teams with tools made for every stage of recruitment.',
    'Jorvel сотрудничает с более чем {count} местными и международными компаниями, помогая им быстро находить подходящих кандидатов и создавать сильные команды с помощью инструментов для каждого этапа подбора.',
    'Jorvel-ը համագործակցում է ավելի քան {count} տեղական և միջազգային ընկերությունների հետ՝ օգնելով նրանց արագ գտնել համապատասխան թեկնածուներ և ստեղծել ուժեղ թիմեր հավաքագրման յուրաքանչյուր փուլի համար նախատեսված գործիքներով։',
  ],
  // {mainPackages} takes the text of mainPackages in bold; six names follow it
  basicPackages: [
    'To post your jobs, choose one of our {mainPackages}: Basic, Standard, Featured, Hot, Premium and Anonymous.',
    'Для размещения вакансий выберите один из {mainPackages}: Basic, Standard, Featured, Hot, Premium и Anonymous.',
    'Աշխատանքի հայտարարություններ տեղադրելու համար մենք առաջարկում ենք {mainPackages}՝ Basic, Standard, Featured, Hot, Premium և Anonymous։',
  ],
  mainPackages: [
    '6 main job posting packages',
    '6 основных пакетов размещения вакансий',
    'հայտարարությունների տեղադրման 6 հիմնական փաթեթ',
  ],
  viewMoreAbout: ['Learn more', 'Подробнее', 'Իմանալ ավելին'],
  additionalServices: ['Additional services', 'Дополнительные услуги', 'Լրացուցիչ ծառայություններ'],
  classesText: [
    'Training centers and course organizers can publish and promote their course announcements on Jorvel and reach the learners they are looking for.',
    'Учебные центры и организаторы курсов могут размещать и продвигать объявления о своих курсах на Jorvel и находить своих слушателей.',
    'Ուսումնական կենտրոնները և դասընթացների կազմակերպիչները կարող են Jorvel-ում հրապարակել և առաջ մղել իրենց դասընթացների հայտարարությունները և գտնել իրենց ունկնդիրներին։',
  ],
  cardTextAdditional1: [
    'Employer branding: we present your company to candidates through its career page, company stories and social media.',
    'Бренд работодателя: мы представим вашу компанию кандидатам через карьерную страницу, истории компании и социальные сети.',
    'Գործատուի բրենդինգ՝ մենք կներկայացնենք ձեր ընկերությունը թեկնածուներին կարիերայի էջի, ընկերության պատմությունների և սոցիալական ցանցերի միջոցով։',
  ],
  cardTextAdditional2: [
    'Recruitment support: our team helps you find and pre-select candidates for hard-to-fill positions.',
    'Помощь в подборе: наша команда поможет найти и предварительно отобрать кандидатов на сложные позиции.',
    'Աջակցություն հավաքագրմանը՝ մեր թիմը կօգնի գտնել և նախնական ընտրության ենթարկել թեկնածուներին դժվար համալրվող պաշտոնների համար։',
  ],
  cardTextAdditional3: [
    'Labor market and salary research: reports that help you make well-founded HR and business decisions.',
    'Исследования рынка труда и зарплат: отчёты, которые помогают принимать обоснованные кадровые и бизнес-решения.',
    'Աշխատաշուկայի և աշխատավարձերի հետազոտություններ՝ զեկույցներ, որոնք կօգնեն կայացնել հիմնավորված կադրային և բիզնես որոշումներ։',
  ],
  download: ['Download', 'Скачать', 'Ներբեռնել'],

  // the job seekers' feature cards
  'howWeWork.Card1': [
    'Create your personal account on Jorvel.',
    'Создайте личный аккаунт на Jorvel.',
    'Ստեղծեք ձեր անձնական հաշիվը Jorvel-ում։',
  ],
  'howWeWork.Card2': [
    'Search and filter jobs by categories and keywords.',
    'Ищите и фильтруйте вакансии по категориям и ключевым словам.',
    'Որոնեք և ֆիլտրեք աշխատանքներն ըստ ոլորտների և հիմնաբառերի։',
  ],
  'howWeWork.Card3': [
    subscriptionsCardEn,
    subscriptionsCardRu,
    'Ստեղծեք բաժանորդագրություններ ըստ ձեր նախընտրությունների և ստացեք ծանուցումներ համապատասխան աշխատանքների մասին։',
  ],
  'howWeWork.Card4': [
    'Write your CV and cover letter right on Jorvel.',
    'Составьте резюме и сопроводительное письмо прямо на Jorvel.',
    'Կազմեք ձեր CV-ն և ուղեկցող նամակը հենց Jorvel-ում։',
  ],
  'howWeWork.Card5': [
    'Make your CV visible so that employers notice you and send you job offers.',
    'Сделайте резюме видимым, чтобы работодатели заметили вас и присылали предложения о работе.',
    'Դարձրեք ձեր CV-ն տեսանելի, որպեսզի գործատուները նկատեն ձեզ և ուղարկեն աշխատանքի առաջարկներ։',
  ],
  'howWeWork.Card6': [
    'Apply to jobs with one touch and follow the progress of your application online.',
    'Подавайте заявки на вакансии одним касанием и следите за их статусом онлайн.',
    'Դիմեք աշխատանքներին մեկ հպումով և առցանց հետևեք ձեր դիմումի ընթացքին։',
  ],
  'howWeWork.Card7': [
    'Save the jobs you plan to apply to.',
    'Сохраняйте вакансии, на которые планируете подать заявку.',
    'Պահպանեք այն աշխատանքները, որոնց պատրաստվում եք դիմել։',
  ],
  'howWeWork.Card8': [
    'Like jobs, and your likes will shape your personal job feed.',
    'Отмечайте вакансии, которые вам нравятся, — на их основе формируется ваша персональная лента.',
    'Հավանեք աշխատանքներ, և ձեր հավանածների հիման վրա կձևավորվի ձեր անհատական լրահոսը։',
  ],
  'howWeWork.Card9': [
    'Follow your application history by date of submission.',
    'Просматривайте историю заявок по дате подачи.',
    'Հետևեք ձեր դիմումների պատմությանը՝ ըստ ներկայացման ամսաթվի։',
  ],
  'howWeWork.Card10': [
    'Get notified when an employer moves your application to the next stage or rejects it.',
    'Получайте уведомления, когда работодатель переводит вашу заявку на следующий этап или отклоняет её.',
    'Ստացեք ծանուցում, երբ գործատուն ձեր դիմումը տեղափոխում է հաջորդ փուլ կամ մերժում այն։',
  ],
  'howWeWork.Card11': [
    'Before an interview, review the job’s requirements in the applications section of your profile.',
    'Перед собеседованием просмотрите требования вакансии в разделе заявок вашего профиля.',
    'Հարցազրույցից առաջ վերանայեք աշխատանքի պահանջները ձեր պրոֆիլի դիմումների բաժնում։',
  ],
  'howWeWork.Card12': [
    subscriptionsCardEn,
    subscriptionsCardRu,
    'Բաժանորդագրվեք ձեր նախընտրած ոլորտներին, ընկերություններին կամ հմտություններին և ստացեք համապատասխան ծանուցումներ։',
  ],
  'howWeWork.Card13': [
    'Follow the employers you choose and keep up with their news.',
    'Отслеживайте выбранных работодателей и будьте в курсе их новостей.',
    'Հետևեք ձեր ընտրած գործատուներին և տեղեկացեք նրանց նորությունների մասին։',
  ],
  'howWeWork.Card14': [
    'Find and register for free and paid, local and international, online and offline courses.',
    'Находите бесплатные и платные, местные и международные, онлайн- и офлайн-курсы и записывайтесь на них.',
    'Գտեք անվճար և վճարովի, տեղական և միջազգային, առցանց և առկա դասընթացներ և գրանցվեք դրանց։',
  ],

  // the employers' feature cards
  'howWeWork.CardBottom1': [
    'Manage applications in one place: review candidates, sort them and move them through the stages of hiring.',
    'Управляйте заявками в одном месте: просматривайте кандидатов, сортируйте их и переводите по этапам найма.',
    'Կառավարեք դիմումները մեկ վայրում՝ դիտեք թեկնածուներին, դասակարգեք նրանց և տեղափոխեք ընտրության հաջորդ փուլեր։',
  ],
  'howWeWork.CardBottom2': [
    'Get access to the Jorvel user database and invite suitable candidates to apply to your jobs.',
    'Получите доступ к базе пользователей Jorvel и приглашайте подходящих кандидатов подать заявку на ваши вакансии.',
    'Ստացեք հասանելիություն Jorvel-ի օգտատերերի բազային և հրավիրեք համապատասխան թեկնածուներին դիմելու ձեր աշխատանքներին։',
  ],
  'howWeWork.CardBottom3': [
    'Post jobs anonymously through the page of a partner organization.',
    'Размещайте вакансии анонимно через страницу организации-партнёра.',
    'Տեղադրեք աշխատանքի հայտարարություններ անանուն՝ գործընկեր կազմակերպության էջի միջոցով։',
  ],
  'howWeWork.CardBottom4': [
    'Have your job posting written in three languages by the Jorvel team.',
    'Команда Jorvel составит текст вашей вакансии на трёх языках.',
    'Jorvel-ի թիմը կկազմի ձեր աշխատանքի հայտարարությունը երեք լեզվով։',
  ],
  'howWeWork.CardBottom5': [
    'Get a career page branded in three languages by the Jorvel team.',
    'Команда Jorvel оформит брендированную карьерную страницу вашей компании на трёх языках.',
    'Jorvel-ի թիմը կստեղծի ձեր ընկերության բրենդավորված կարիերայի էջը երեք լեզվով։',
  ],
});
