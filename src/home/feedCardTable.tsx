import type { ComponentType } from 'react';

import type { FeedJobItem, FeedTrainingItem } from '@/core/records/feeds';
import { UserFeed } from '@/core/services/UserFeed';
import { JobCard } from '@/kits/cards/jobCards';
import { TRAINING_TYPES, TrainingCard } from '@/trainings/trainingCards';

import {
  CategoryCards,
  CvCompleteness,
  FromOurBlog,
  InviteToSubscribe,
  TopHiringCompanies,
  UnlimitedCompaniesSlide,
  UpdatesFromCompanies,
} from './cards';
import type { FeedCardProps } from './feedCardProps';
import { HotJobsView } from './HotJobsView';

const { TYPES } = UserFeed;

function FeedJob({ item, lang, translate }: FeedCardProps) {
  return <JobCard item={item as FeedJobItem} lang={lang} translate={translate} />;
}

function FeedTraining({ item, lang }: FeedCardProps) {
  return (
    <TrainingCard
      training={item as FeedTrainingItem}
      lang={lang}
      type={TRAINING_TYPES.TRAININGS_PAGE}
      isMobile
    />
  );
}

/**
 * The card of each item type, keyed by the type's decimal text, so an item typed "8" and one typed 8 get
 * the same card. Type 10 and any type not listed have no card.
 */
export const FEED_CARDS: Readonly<Record<string, ComponentType<FeedCardProps>>> = {
  [TYPES.TYPE_JOB]: FeedJob,
  [TYPES.TYPE_TRAINING]: FeedTraining,
  [TYPES.TYPE_CATEGORY]: CategoryCards,
  [TYPES.TYPE_HIRING_COMPANIES]: TopHiringCompanies,
  [TYPES.FROM_OUR_BLOG]: FromOurBlog,
  [TYPES.CV_COMPLETNESS]: CvCompleteness,
  [TYPES.UPDATES_FROM_COMAPNIES]: UpdatesFromCompanies,
  [TYPES.TYPE_HOT_JOBS]: HotJobsView,
  [TYPES.TYPE_SUBSCRIPTION]: InviteToSubscribe,
  [TYPES.TYPE_UNLIMITED_COMPANIES]: UnlimitedCompaniesSlide,
};

/** The card for an item's type, or null: `Object.hasOwn` so a type such as "constructor" finds nothing. */
export function feedCardOf(type: unknown): ComponentType<FeedCardProps> | null {
  const key = String(type);
  return Object.hasOwn(FEED_CARDS, key) ? FEED_CARDS[key] : null;
}
