/** The feed's own cards, one per item type that is neither a job, a training nor the hot jobs. */
export { CategoryCards } from './CategoryCards';
export { CvCompleteness } from './CvCompleteness';
export { FromOurBlog } from './FromOurBlog';
export { InviteToSubscribe } from './InviteToSubscribe';
export { TopHiringCompanies } from './TopHiringCompanies';
export { UnlimitedCompaniesSlide } from './UnlimitedCompaniesSlide';
export { UpdatesFromCompanies } from './UpdatesFromCompanies';
