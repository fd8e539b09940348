// Texts of the CV builder: the My CV screen, the CV overview, every section's list and form,
// the profile photo, the social-link dialog and the cover letters.
// Headings and labels of a CV tab are looked up in that tab's language, so each dictionary
// names its own language in the fill-also box.
export const cvEn = {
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

/** The family's keys, as English writes them: the other languages are held to the same set. */
export type CvKey = keyof typeof cvEn;
