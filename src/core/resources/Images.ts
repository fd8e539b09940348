/*
 * Builds the table of image paths that screens look up by key, such as `Images.plus`. Most entries
 * come from three small helpers that turn a bare file name into a path, and all of them run once,
 * when the module loads. Files that fit no helper, such as those ending in `.png.webp`, are
 * written out in full. Values come in three shapes: a path string, a one-level group of paths
 * (`icons`, `flags`, `aboutHeaderObj`), or the function `applicantStatusImage`, which picks a path
 * by status. Paths carry no host and no leading slash, because the image loader puts the CDN root
 * in front.
 */
import { applicantStatusImage } from './applicantStatusImage';
import { flags } from './flags';

/**
 * Puts the name into the path unchanged, so its spelling and letter case must match the CDN file:
 * `icon('TBBJob')` gives `next/icons/TBBJob.png`. The key in `Images` may differ from the file
 * name, as `TBBJobGreen` does here, so take the file from the argument and not from the key. The
 * name is not checked against the CDN; a misspelt one still compiles and yields a well-formed path
 * to a file that isn't there.
 */
const icon = (name: string) => `next/icons/${name}.png`;
/** Drawer, settings and user-menu icons are WebP files. */
const menuIcon = (name: string) => `next/icons/${name}.webp`;
/**
 * For PNG files that sit directly under `next/`, outside the `icons` folder: `picture('girl')`
 * gives `next/girl.png`. The extension is always added, so a name must come without one; passing
 * `girl.png` would give `next/girl.png.png`.
 */
const picture = (name: string) => `next/${name}.png`;

/**
 * The app's pictures that look the same in both themes, as CDN-relative paths (the image loader adds
 * the CDN root). The theme-dependent ones are the theme's `dmImages`.
 */
export const Images = {
  icons: {
    back: icon('back'),
    eye: icon('eye'),
    eyeSlash: icon('eyeSlash'),
  },
  flags,
  aboutHeaderObj: {
    en: 'next/aboutBannerEn.png',
    ru: 'next/aboutBannerRu.png',
    am: 'next/aboutBanner.png.webp',
  },
  applicantStatusImage,

  // Bottom tabs, drawn tinted.
  TBBHeartGreen: icon('TBBHeart'),
  TBBJobGreen: icon('TBBJob'),
  TBBTrainingGreen: icon('TBBTraining'),
  TBBCompanyGreen: icon('TBBCompany'),
  TBBHamburgerGreen: icon('TBBHamburger'),

  // Drawer.
  Letter: menuIcon('Letter'),
  ProfileSettings: menuIcon('ProfileSettings'),
  about: menuIcon('about'),
  blog: menuIcon('blog'),
  logOut: menuIcon('logOut'),
  greenRight: menuIcon('greenRight'),

  // Header.
  notification: icon('notification'),
  user: icon('user'),

  // Inputs and pickers.
  calendar: icon('calendar'),
  calendarDisabled: icon('calendarDisabled'),
  down: icon('down'),
  filtersClose: icon('filtersClose'),
  closeModal: icon('closeModal'),
  greenCheck: icon('greenCheck'),
  next: icon('next'),

  // Like, save and share.
  IconHeart: icon('IconHeart'),
  unlike: icon('unlike'),
  likeHomeFilled: icon('likeHomeFilled'),
  likeHovered: icon('likeHovered'),
  bookmarkUnFilled: icon('bookmarkUnFilled'),
  bookmarkFilled: icon('bookmarkFilled'),
  bookmarkHovered: icon('bookmarkHovered'),
  hoveredShare: icon('hoveredShare'),

  // List widgets.
  loadMoreArrow: icon('loadMoreArrow'),
  plus: icon('plus'),
  editIcon: icon('editIcon'),
  deleteIcon: icon('deleteIcon'),

  // Last fallbacks after the theme's own defaults.
  defaultAvatar: 'next/default_avatar.png',
  companyDefaultImage: 'next/company_default_image.png',
  companyDefaultHeaderImage: 'next/companyDefaultHeader.png.webp',

  // Social profile links of a CV and of a company.
  facebook: icon('facebook'),
  facebookGreen: icon('facebookGreen'),
  linkedin: icon('linkedin'),
  linkedinGreen: icon('linkedinGreen'),
  twitterCv: icon('twitterCv'),
  twitterCvGreen: icon('twitterCvGreen'),
  behance: icon('behance'),
  behanceGreen: icon('behanceGreen'),
  dribble: icon('dribble'),
  dribbleGreen: icon('dribbleGreen'),
  github: icon('github'),
  githubGreen: icon('githubGreen'),
  instagram: icon('instagram'),
  instagramGreen: icon('instagramGreen'),
  youtube: icon('youtube'),
  youtubeGreen: icon('youtubeGreen'),
  vk: icon('vk'),
  vkGreen: icon('vkGreen'),
  google: icon('google'),
  googleGreen: icon('googleGreen'),
  webLink: icon('webLink'),
  webLinkGreen: icon('webLinkGreen'),
  fbGreenWeb: icon('fbGreenWeb'),
  linkedinGreenWeb: icon('linkedinGreenWeb'),
  twitterGreenWeb: icon('twitterGreenWeb'),
  youtubeGreenWeb: icon('youtubeGreenWeb'),

  // Job search, job page, companies and trainings.
  heartFilled: icon('heartFilled'),
  heartHovered: icon('heartHovered'),
  hot: icon('hot'),
  featured: icon('featured'),
  verify: icon('verify'),
  bing: icon('bing'),
  ring: icon('ring'),
  filterGreen: icon('filterGreen'),
  filterPlus: icon('filterPlus'),
  closeGreen: icon('closeGreen'),
  closeStory: icon('closeStory'),
  storyRight: icon('storyRight'),
  location: icon('location'),
  callGreen: icon('callGreen'),
  global: icon('global'),
  activeJobs: icon('activeJobs'),
  building: icon('building'),
  teacher: icon('teacher'),
  trainingHeaderImage: picture('trainingHeaderImage'),
  clearFilters: icon('clearFilters'),
  amFlag: icon('amFlag'),
  copy: icon('copy'),
  briefcaseGreen: icon('briefcaseGreen'),
  cameraGreen: icon('cameraGreen'),
  taskGreen: icon('taskGreen'),
  simpleTaskGreen: icon('simpleTaskGreen'),
  teacherGreen: icon('teacherGreen'),

  // Account and settings.
  privacy: menuIcon('privacy'),
  appLanguage: menuIcon('appLanguage'),
  communicationLang: menuIcon('communicationLang'),
  aboutApplication: menuIcon('aboutApplication'),
  changeEmail: menuIcon('changeEmail'),
  changePassword: menuIcon('changePassword'),
  deactivate: menuIcon('deactivate'),
  profileDelete: menuIcon('profileDelete'),
  darkMode: menuIcon('darkMode'),
  googleSocial: icon('googleSocial'),
  linkedinSocial: icon('linkedinSocial'),
  attention: icon('attention'),
  resetPasswordBg: picture('resetPasswordBg'),
  verificationBg: picture('verificationBg'),

  // CV builder.
  Add: icon('Add'),
  IconDownloadAlt: icon('IconDownloadAlt'),
  IconInviteAlt: icon('IconInviteAlt'),
  IconShareAlt: icon('IconShareAlt'),
  downBlue: icon('downBlue'),
  upBlue: icon('upBlue'),
  visible: icon('visible'),
  hidden: icon('hidden'),
  limitation: picture('limitation'),

  // Messages, alerts and personal lists; the user menu's icons are WebP.
  MyCv: menuIcon('MyCv'),
  JobHistory: menuIcon('JobHistory'),
  SavedJobs: menuIcon('SavedJobs'),
  likeMenu: menuIcon('likeMenu'),
  invitation: menuIcon('invitation'),
  subscription: menuIcon('subscription'),
  matchingJobs: menuIcon('matchingJobs'),
  matchingTrainings: menuIcon('matchingTrainings'),
  Cover: menuIcon('Cover'),
  subsCompanies: icon('subsCompanies'),
  subsCategories: icon('subsCategories'),
  subsSkills: icon('subsSkills'),
  accepted: icon('accepted'),
  rejectedSmall: icon('rejectedSmall'),
  skipped: icon('skipped'),
  menuDots: icon('menuDots'),
  plane: icon('plane'),
  premium: icon('premium'),
  greyDelete: icon('greyDelete'),
  jobCalendar: icon('jobCalendar'),

  // Home feed and content pages.
  EmptyFeedHeart: icon('EmptyFeedHeart'),
  subsHeart: icon('subsHeart'),
  arrowRight: icon('arrowRight'),
  girl: picture('girl'),
  girlPhone: picture('girlPhone'),
  jorvelMobileAbout: picture('jorvelMobileAbout'),
  telegramGreenWeb: icon('telegramGreenWeb'),
} as const;

/**
 * Derived from the object, so a key added to or removed from `Images` changes this type with no
 * second edit. Under `as const` the properties are readonly and the paths written out in full keep
 * their literal types, while helper results are plain `string`. That is a compile-time guarantee
 * only: unlike `flags`, the object itself is not frozen. Some keys are also used as text
 * elsewhere, for example `fbGreenWeb` in the company profile list of `Companies.ts`, so a rename
 * has to be carried over there too.
 */
export type ImagesRecord = typeof Images;
