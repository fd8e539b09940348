/**
 * The public file of the jobs feature for pages that show jobs of their own (the job page's related and
 * open jobs, the personal lists): the job card, the hot-job card, the card style sheet and the small helpers
 * these pages share with them.
 */
export { CardIconButton, countedLabel } from './card/CardIconButton';
export { CardTapLayer, WORD_BREAK } from './card/CardTapLayer';
export { JobCard } from './card/JobCard';
export { jobPath } from './card/jobCardModel';
export { JobComponent } from './hot/JobComponent';
export { HotJobs } from './hot/HotJobs';
export { jobCardStyles, themedCardStyles } from './card/jobCardStyles';
export { useOpenJobPage } from './card/useOpenJobPage';
