/**
 * The card kit, for the lists and pages that show jobs (the Jobs tab, the job page's related and open
 * jobs, the personal lists, the feed): the job card, the hot-job card, the card style sheet and the small
 * helpers that the company and training cards share with them.
 */
export { CardIconButton, countedLabel } from './CardIconButton';
export { CardTapLayer, WORD_BREAK } from './CardTapLayer';
export { JobCard } from './JobCard';
export { JobComponent } from './hot/JobComponent';
export { HotJobs } from './hot/HotJobs';
export { jobCardStyles, themedCardStyles } from './jobCardStyles';
export { useOpenJobPage } from './useOpenJobPage';
