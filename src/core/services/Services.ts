/*
 * Gathers the service objects into one constant, so that a caller can reach any of them through a
 * single import. The shorthand entries make each import's name its key, so renaming an import here
 * also renames the property callers use. A new service needs both an import and an entry.
 */
import { Applicant } from './Applicant';
import { Banner } from './Banner';
import { Companies } from './Companies';
import { Conversation } from './Conversation';
import { CoverLetter } from './CoverLetter';
import { Education } from './Education';
import { InvitedJob } from './InvitedJob';
import { Jobs } from './Jobs';
import { Likes } from './Likes';
import { Premium } from './Premium';
import { ProfileImage } from './ProfileImage';
import { SavedJobs } from './SavedJobs';
import { StaticData } from './StaticData';
import { Trainings } from './Trainings';
import { User } from './User';
import { UserFeed } from './UserFeed';
import { UserLanguages } from './UserLanguages';
import { UserReference } from './UserReference';
import { UserSkill } from './UserSkill';
import { UserSubscription } from './UserSubscription';
import { WorkExperience } from './WorkExperience';

/** Every service object under its name; enumerations beside a service are imported from its own module. */
export const Services = {
  Applicant,
  Banner,
  Companies,
  Conversation,
  CoverLetter,
  Education,
  InvitedJob,
  Jobs,
  Likes,
  Premium,
  ProfileImage,
  SavedJobs,
  StaticData,
  Trainings,
  User,
  UserFeed,
  UserLanguages,
  UserReference,
  UserSkill,
  UserSubscription,
  WorkExperience,
} as const;

/**
 * Derived from the constant, so it follows added or removed entries by itself; `as const` makes
 * the properties read-only for the type checker alone.
 */
export type ServicesRegistry = typeof Services;
