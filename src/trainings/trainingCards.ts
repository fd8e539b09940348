/**
 * The public file of the trainings feature for pages that show trainings of their own (a training
 * company's page, the Home feed, later the personal lists): the training card and the empty state of a tab.
 */
export { TrainingCard, TRAINING_TYPES } from './TrainingCard';
export { NoInformation } from './view/NoInformation';
