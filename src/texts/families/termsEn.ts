/*
 * Supplies the English wording of the terms of use as one flat object of strings and derives the
 * `TermsKey` type from it. Two values are taken out of `OperatorSettings` when the module loads
 * and built into the opening paragraph and the trademark paragraph; every other text is a fixed
 * literal. A later change to the settings object therefore doesn't reach strings that are already
 * built. The service name is written out inside the texts, so changing the settings leaves it as
 * it is. `terms.ts` joins this object with the Russian and Armenian ones and uses `TermsKey` as
 * the key type of that family.
 */
import { OperatorSettings } from '../operatorSettings';

// The English terms of use, in the order the page shows them. Every list item but the last of its
// list ends with a line break: that empty line is the only space the page leaves between items.

const { legalName, webAddress } = OperatorSettings;

/**
 * Has no type annotation on purpose of `keyof typeof`: with `Record<string, string>` the exact
 * names would be lost and `TermsKey` would accept any string. Adding, renaming or removing a key
 * changes that type for the whole family. Position matters too: JavaScript keeps non-numeric
 * string keys in insertion order, but would move a key such as '1' to the front. To add an item
 * after `specialProvisions6`, give that one a closing '\n' and leave the new last item without it.
 * `secText13` ends its list, so its '\n\n' separates the item from a closing paragraph held in the
 * same value.
 */
export const termsEn = {
  INTRODUCTION: 'INTRODUCTION',
  termsText1: `Welcome to Jorvel (“Jorvel”, “we”, “us” or “our”), available at ${webAddress} and through our mobile applications. These Terms of Use form a contract between Jorvel and you, the user, and govern your use of all Jorvel websites, mobile applications and online services.`,

  AcceptanceOfAgreement: 'Acceptance of Agreement',
  aaceptanceText:
    'By accessing or using Jorvel in any way, including by browsing the site, creating an account or using the mobile app, you accept these Terms of Use and agree to be bound by them. If you do not agree with any part of these terms, you must not use Jorvel. If you use Jorvel on behalf of a company or another organization, you confirm that you have the authority to bind that organization, and these terms then apply both to you and to it. JORVEL MAY CHANGE THESE TERMS AT ANY TIME WITHOUT PRIOR NOTICE. THE LATEST VERSION OF THE TERMS IS THE ONE PUBLISHED ON THE SITE, AND IT APPLIES FROM THE MOMENT OF ITS PUBLICATION. In these terms, a “user” is anyone who visits or uses Jorvel in any way, whether or not they have registered an account.',

  typesOfUsers: 'Types of Users',
  typesOfUsersText:
    'Jorvel serves several kinds of users. Visitors are people who browse the public parts of the site without an account: they can search and view job ads, company pages and trainings. An employer (also called a company) is an organization or a person that registers on Jorvel to publish job ads and training announcements, build a company page, search the CV database and receive applications. A job seeker is a person who registers to build a CV, apply to jobs, follow companies, receive job alerts and answer invitations from employers. An employee is a person who works or has worked for a company present on Jorvel and who may share reviews or testimonials about that company. Each type of user may use the service only for the purposes described here.',

  Eligibility: 'Eligibility',
  EligibilityText:
    'You must be at least 14 years old to use Jorvel. If you are under 18, you may use Jorvel only under the supervision of a parent, a legal guardian or another responsible adult who accepts these terms on your behalf. By using Jorvel, you confirm that you have the legal capacity to accept these terms. You may use Jorvel only for your own personal, non-commercial purposes, unless you are an employer using the services intended for employers. You may not use Jorvel if your access has been suspended or your account has been closed by Jorvel, or if the applicable law bars you from receiving such services.\n\n' +
    'Jorvel stands for the equal treatment of all candidates. Job announcements published on Jorvel must comply with international standards and with the Constitution and the labor legislation of the country in which Jorvel operates. Any mention of age, gender, race, religion, appearance or other similar features as a requirement for a position, and any other form of discrimination against candidates, is prohibited. Jorvel may edit or remove announcements that do not meet this requirement.\n\n' +
    'BY USING THE SITE, YOU ACCEPT THIS AGREEMENT IN FULL.',

  IntellectualProperty: 'Intellectual Property',
  IntellectualPropertyText:
    'All content of the site, including texts, graphics, logos, icons, images, audio and video clips, data compilations and software, as well as the design, selection and arrangement of that content, belongs to Jorvel or to its content suppliers and is protected by copyright, trademark and other intellectual property laws. You may copy materials of the site only to the extent that the limited right to use described below allows. No part of these terms transfers to you any ownership of or rights in the content of the site, and nothing on the site may be understood as granting you a license to any trademark, copyright or other right of Jorvel or of third parties. All rights not expressly granted in these terms are reserved by Jorvel and its licensors.\n\n' +
    'The site may contain links to other websites and may show the names, logos, products and services of third parties. Such links and names are given for your convenience only and do not mean that Jorvel endorses, sponsors or recommends those parties, their websites or their offers. Jorvel does not control the websites of other parties and is not responsible for their content, their accuracy, their privacy practices or any damage that may result from your use of them. You visit them at your own risk and under their own terms.\n\n' +
    'Any comments, suggestions, ideas or other feedback that you send to Jorvel about the site or its services are given voluntarily. Jorvel may use, copy, modify, publish and otherwise exploit such feedback for any purpose, without any obligation to you and without paying you for it. Jorvel may also, at its sole discretion and at any time, edit, move, refuse to publish or delete any content placed on the site, including content posted by users, without being obliged to give a reason.',

  Trademarks: 'Trademarks',
  TrademarksText: `Jorvel is a registered trademark of ${legalName}, the company that operates the portal. Other names, logos and marks shown on Jorvel are trademarks of ${legalName} or of third parties. You may not use any of these marks, or any mark that can be confused with them, without the prior written consent of their owner.`,

  limitedRightToUse: 'Limited Right to Use',
  limitedRightToUseText:
    'The content of the site belongs to Jorvel and its licensors. Subject to these terms, Jorvel grants you a limited, personal, non-exclusive, non-transferable, revocable and non-sublicensable license to download, view, copy and print materials of the site solely for your personal, non-commercial use, such as your own job search. This license does not allow you to: (1) reproduce, publish, distribute, modify, sell or otherwise commercially exploit any content of the site, in whole or in part; or (2) rent, lease, sell or otherwise give access to the site, your account or its features to any other person. Any use of the site beyond this license requires the prior written consent of Jorvel. Jorvel may end this license at any time, and it ends by itself if you breach these terms.',

  siteSecurity: 'Site Security',
  siteSecurityText:
    'Job postings, the CV database and user accounts on Jorvel serve only the lawful purposes of job seekers looking for work and of employers looking for employees. To keep the site safe and reliable for everyone, Jorvel may monitor its use, restrict access to it and take other measures against misuse. By using Jorvel, all users agree not to:',
  secText1:
    'post jobs on behalf of a competitor of Jorvel, or post jobs or other content that contain links to websites that compete with Jorvel;\n',
  secText2:
    'post jobs or other content that contain hyperlinks to other sites, hidden keywords, or keywords that are irrelevant to the position or misleading;\n',
  secText3: 'post jobs for modeling, talent or talent-scouting positions, or other similar positions;\n',
  secText4:
    'use the CV database for any purpose other than an employer’s search for employees, for example to sell or promote products or services, to collect data about users or to contact them for reasons unrelated to employment;\n',
  secText5:
    'use Jorvel for commercial recruitment, executive search, personnel placement or outsourced employment services offered to third parties;\n',
  secText6:
    'submit a CV or other biographical information that is incomplete, false or inaccurate, or that is not your own;\n',
  secText7:
    'post franchises, pyramid schemes, club memberships, distributorships, multi-level marketing offers or other business opportunities that require payment in advance or periodic payments from the candidate, that pay by commission only (except ads that say clearly that the position is paid by commission only and describe the position in full), or that require the candidate to recruit other members, sub-distributors or sub-agents;\n',
  secText8:
    'send users unsolicited mail, email, phone calls or faxes that promote or advertise products or services, or contact users for any purpose other than employment; or delete or revise any material posted by another person or organization;\n',
  secText9:
    'take any action that places an unreasonable or disproportionately large load on the infrastructure of the site;\n',
  secText10:
    'use any engine, software, tool, agent, robot, spider, scraper or other device or mechanism, whether automatic or manual, to navigate, search, copy or collect data from the site, other than the search engine and search agents offered by Jorvel itself and generally available web browsers such as Chrome, Safari, Firefox or Edge, or try to get around any measure that Jorvel uses to prevent or limit such access;\n',
  secText11:
    'decompile, disassemble, reverse engineer or otherwise try to discover the source code of any software that the site or the mobile app uses;\n',
  secText12:
    'aggregate, copy or duplicate any content of Jorvel, including job ads, CVs and company pages, in any manner, without the prior written consent of Jorvel;\n',
  secText13:
    'frame or link to any content of Jorvel or to the information available on it without the prior written consent of Jorvel.\n\n' +
    'Jorvel monitors the content posted on the site, although it has no obligation to do so. If you believe that content on the site violates these terms or your rights, report it to Jorvel through the Contact Us page, as described under “Removal of Content” below. Jorvel may investigate any reported or suspected violation, remove or block the content concerned and take any other measure that it considers appropriate. Jorvel bears no liability for removing or not removing any content, or for any action that it takes or does not take in this respect.',

  useOfOurService: 'USE OF OUR SERVICE',
  userAccounts: 'User Accounts',
  userAccountsText:
    'When you register, you create an account and a profile on Jorvel. You control your profile and can change what others see of it, including whether your CV is public, in the settings of your account. You agree to give accurate, current and complete information when you register and to keep it up to date. You are responsible for your account and for everything that happens under it, and you must keep your password confidential. We recommend that you choose a strong password, made of upper-case and lower-case letters, digits and symbols, and that you do not use it on other sites. If you learn of any unauthorized use of your account or of any other breach of security, you must inform Jorvel at once. Jorvel is not liable for any loss or damage that results from the unauthorized use of your account.',

  socialSignUpAndSignIn: 'Signing Up and Signing In Through Your Social Network Accounts',
  socialSignUpAndSignInText:
    'You may register on Jorvel and sign in to it through an account that you hold with a social network or another third-party service, such as Google, Apple or LinkedIn. When you do so, you allow Jorvel to access, read and store the information from that account that is relevant to your job search and to your use of Jorvel, such as your name, email address, profile picture, work experience and education, within the limits that the network allows. Jorvel uses this information only as these terms and its privacy policy describe.\n\n' +
    'What Jorvel receives and shows from such an account depends on the privacy settings that you have chosen in that social network, and you can change them there at any time. Jorvel is not responsible for the practices of the social network, and it bears no liability for any information that the network passes on to Jorvel in breach of your privacy settings or of your agreement with that network.',

  userContent: 'User Content',
  userContentSubText:
    'Jorvel allows users to post, upload and share content, such as CVs, profile pictures, cover letters, reviews, testimonials and messages, that other users may see (“User Content”). You remain responsible for all User Content that you post.\n' +
    'By posting User Content, you agree not to:',
  userContentAgr1:
    'impersonate any person or organization, or falsely state or misrepresent your affiliation with an employer or any other person or organization;\n',
  userContentAgr2:
    'create an account under false pretenses, create an account for another person without their permission, or keep more than one active account at the same time;\n',
  userContentAgr3:
    'post any content that you do not own or that you have no right to post, including content that belongs to your current or former employer;\n',
  userContentAgr4:
    'post any content that breaks these terms, any other agreement that you have concluded, the community guidelines of Jorvel or any applicable law or regulation;\n',
  userContentAgr5:
    'post any content that is defamatory, libelous, fraudulent, false or misleading, or a review that does not express your honest opinion and your own experience;\n',
  userContentAgr6:
    'post any content or behave in any way that is threatening, abusive, racist, bigoted, hateful or otherwise objectionable;\n',
  userContentAgr7: 'promote or encourage illegal activities;\n',
  userContentAgr8:
    'disclose any information that you are obliged to keep confidential under a confidentiality or non-disclosure agreement or any other duty, including toward your current or former employers;\n',
  userContentAgr9:
    'violate the privacy, publicity, authorship, copyright, patent, trademark, trade secret or other rights of any other person;\n',
  userContentAgr10: 'solicit personal information from minors.',
  userContentSubText2:
    'You may not use Jorvel or its content for unauthorized commercial purposes or promotions, such as advertising, contests or chain letters, and you may not use bots or other automated agents, multiple accounts or scraping to reach users or collect their data.\n' +
    'You may not frame or mirror any part of Jorvel, or deep-link to its pages in a way that bypasses its home page or hides its origin, without the prior written consent of Jorvel.\n' +
    'You may not copy, modify, translate or create derivative works based on the site, its content or its software, except as the limited right to use allows.\n' +
    'You may not use Jorvel, its content or its data to build or improve a competing product or service.\n' +
    'You may not sell, resell, rent, license or otherwise monetize access to Jorvel, to its data or to any of its features.\n' +
    'You may not interfere with or disrupt the operation of Jorvel, or reverse engineer, decompile or disassemble any part of it.\n' +
    'You may not upload, post or transmit viruses, worms, Trojan horses or any other harmful or malicious software.\n' +
    'You may not circumvent, disable or probe the security features of Jorvel, and you may not take any action that may expose Jorvel or its users to harm or liability.',

  thirdPartLinks: 'Links and Services of Third Parties',
  thirdPartLinksText:
    'Jorvel may contain links to websites, applications and services of third parties, including advertisers, training providers and social networks, that Jorvel does not own or control. Such links do not mean that Jorvel endorses these third parties or is responsible for their content, products, services or practices. Jorvel has no control over and assumes no responsibility for the availability, content, privacy policies or practices of any third-party website or service. You use such websites and services at your own risk, and you should read their own terms and privacy policies before you use them. These Terms of Use and the privacy policy of Jorvel do not apply to your use of third-party websites and services. Your correspondence or business dealings with advertisers found on or through Jorvel, including payment for and delivery of goods or services and any terms, conditions, warranties or representations associated with such dealings, are solely between you and the advertiser. Jorvel is not responsible or liable for any loss or damage of any kind incurred as the result of such dealings.',

  specialProvisionsApplicableToEmployers: 'Special Provisions Applicable to Employers Who Post Jobs on Jorvel',
  youMayNotPost: 'Employers may not post any job ads that:',
  specialProvisions1:
    'break the laws or regulations of the country in which Jorvel operates or in which the job is offered;\n',
  specialProvisions2:
    'contain false information or willfully misrepresent the terms of employment, the employer, the person who posts the job ad or the nature of the position;\n',
  specialProvisions3:
    'include screening requirements or criteria that are not actual and legal requirements of the position offered;\n',
  specialProvisions4:
    'contain any logos, brands or links other than those of your own company or those that you are authorized to use, including links to other job sites;\n',
  specialProvisions5: 'advertise more than one opening in a single job ad;\n',
  specialProvisions6:
    'discriminate against applicants on the grounds of gender, race, national or ethnic origin, religion, sexual orientation, age, disability or any other protected ground, as Jorvel reasonably judges.',

  reviewsOnJorvel: 'Reviews on Jorvel',
  reviewText:
    'Reviews on Jorvel must reflect the honest opinion and real experience of their authors. Employers may not offer employees or anyone else money, gifts, benefits or any other incentive in exchange for reviews, and may not trade reviews with other companies. Reviews that have been paid for in any way will be removed. Employers may not coerce employees to write reviews or pressure them into doing so, including by asking them for proof that they have posted a review.',

  specialProvisionsApplicableToAdvertisers: 'Special Provisions Applicable to Advertisers',
  specialProvisionsApplicableToAdvertisersText:
    'Advertisers who place ads on Jorvel may use the data that they receive from their ads only to measure the performance and effectiveness of their own advertising campaigns, and only in aggregate and anonymous form. Advertisers may not use such data to identify individual users, to build profiles of users or to target users outside Jorvel. They may not share, transfer or sell such data, or any segment built from it, to any ad network, ad exchange, data broker or other advertising or monetization service.\n\n' +
    'Data that users give directly to an advertiser, for example by filling in a form in an ad, may be used by that advertiser only if it has told those users clearly, before they gave the data, who will receive it and how it will be used, and only with their consent. Advertisers remain solely responsible for complying with the laws on data protection and on advertising.',

  enforcementByJorvel: 'Enforcement by Jorvel',
  removalOfContent: 'Removal of Content',
  removalContentText:
    'Jorvel may review, edit, block or delete any content that, in its opinion, breaks these terms, its community guidelines or the law, or that may harm Jorvel, its users or third parties, without prior notice to the user who posted it. Users can report content that they find unlawful or inappropriate through the Contact Us page of Jorvel; the Jorvel team reviews every report.\n\n' +
    'Decisions on whether to remove content are made by Jorvel alone and at its sole discretion. Jorvel has no obligation to remove any particular content, and a decision not to remove content that someone has reported does not constitute a breach of these terms or a recognition that the content is lawful or appropriate. Jorvel is not liable for any content that users post.',

  otherEnforcementActions: 'Other Enforcement Actions',
  otherEnforcementActionsText:
    'If Jorvel believes that a user has broken these terms or the law, it may, in addition to removing content, take any measure that it considers appropriate, including: issuing a warning; suspending or limiting the user’s rights to use Jorvel or any of its features; closing the user’s account; reporting the user to the competent authorities; and taking legal action against the user.',

  defendingOurUsers: 'Defending Our Users',
  defendingOurUsersText:
    'Jorvel respects the privacy of its users. Where the law allows, Jorvel may take steps to protect the anonymity of its users against subpoenas, court orders and other requests for their identity, and may inform the users concerned before it discloses any information about them.',

  Indemnification: 'Indemnification',
  IndemnificationText:
    'You agree to indemnify and hold harmless Jorvel, its owners, directors, employees, agents and affiliates from any claims, demands, losses, damages and expenses, including reasonable legal fees, that arise from your breach of these terms or from your use of the site.',

  disclaimersAndLimitationOnLiability: 'Disclaimers and Limitation of Liability',
  disclaimersAndLimitationOnLiabilityText:
    'Jorvel is a platform where job seekers, employers, training providers and advertisers meet. Jorvel is not a party to any relationship or agreement between users, it does not employ the job seekers, and it does not act as the agent of the employers who use the site. Jorvel is not responsible for the conduct of other users or advertisers, on or off the site, for the accuracy of the job ads, CVs, company pages, reviews and other content that they post, or for the outcome of any application, interview, employment or training. You are solely responsible for your interactions with other users, and you should take reasonable precautions in all such interactions, especially when you meet in person or share personal or financial information.\n\n' +
    'The content of the site, including job ads, salary information, reviews, articles and other information, is provided for general information only. Jorvel does not guarantee that this content is accurate, complete, up to date or suitable for any purpose, and you should not rely on it without checking it yourself. Any reliance that you place on such content is strictly at your own risk.\n\n' +
    'Jorvel does not guarantee that the site or the mobile app will be available at all times, that they will work without interruptions, delays or errors, that defects will be corrected, or that the site and the servers that make it available are free of viruses or other harmful components. Jorvel is not responsible for any technical malfunction of networks, servers, computers, phones, software or other equipment, for the loss or corruption of data, or for any failure of email or of the delivery of applications and messages.\n\n' +
    'To the fullest extent that the law allows, Jorvel is not liable for any loss of profits, earnings, business, data or opportunities, or for any other loss or damage that results from your use of the site or from your inability to use it, even if Jorvel has been told that such loss or damage is possible.\n\n' +
    'THE SITE AND ALL INFORMATION ON IT ARE PROVIDED “AS IS” AND “AS AVAILABLE”, WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT. IN NO EVENT SHALL JORVEL OR ITS AFFILIATES BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES ARISING OUT OF OR IN CONNECTION WITH THE USE OF THE SITE.',

  Termination: 'Termination',
  TerminationText:
    'Either you or Jorvel may end this agreement at any time. You may end it by closing your account and stopping all use of Jorvel. Jorvel may end it, suspend your account or deny you access to the site, in whole or in part, at once and without prior notice, if it believes that you have broken these terms or the law, or if it stops providing the service. When this agreement ends, your right to use the site ends at once, and you must destroy all materials that you have downloaded, copied or printed from the site. The provisions of these terms that by their nature should survive termination, including those on intellectual property, indemnification and limitation of liability, remain in force after the agreement ends.',

  generalCompliancewithLaws: 'General Compliance with Laws',
  generalCompliancewithLawsText:
    'You agree to comply with all applicable laws, rules and regulations in connection with your use of the site and of its products and services, including your purchases and your browsing.',
};

/** The keys of the terms of use, in page order. */
export type TermsKey = keyof typeof termsEn;
