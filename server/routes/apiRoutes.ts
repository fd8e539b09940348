import type { ApiRoute } from '../api/router';
import { applicantRoutes } from './applicants';
import { authRoutes } from './auths';
import { contactRoutes } from './contact';
import { coverLetterRoutes } from './coverLetters';
import { companyRoutes } from './companies';
import { cvRoutes } from './cv';
import { cvEntryRoutes } from './cvEntries';
import { cvLanguageRoutes } from './cvLanguages';
import { cvReferenceRoutes } from './cvReferences';
import { cvSkillRoutes } from './cvSkills';
import { feedRoutes } from './feeds';
import { profileImageRoutes } from './profileImage';
import { followRoutes } from './follows';
import { jobInviteRoutes } from './jobInvites';
import { jobRoutes } from './jobs';
import { likeRoutes } from './likes';
import { matchingRoutes } from './matching';
import { messageRoutes } from './messages';
import { promotionRoutes } from './promotions';
import { referenceRoutes } from './reference';
import { savedJobRoutes } from './savedJobs';
import { trainingRoutes } from './trainings';
import { userRoutes } from './user';

/** Every endpoint of the stand-in's API; a new resource adds its module here. */
export const API_ROUTES: readonly ApiRoute[] = [
  ...referenceRoutes,
  ...promotionRoutes,
  ...jobRoutes,
  ...likeRoutes,
  ...matchingRoutes,
  ...savedJobRoutes,
  ...followRoutes,
  ...authRoutes,
  ...applicantRoutes,
  ...coverLetterRoutes,
  ...companyRoutes,
  ...trainingRoutes,
  ...userRoutes,
  ...cvRoutes,
  ...cvEntryRoutes,
  ...cvReferenceRoutes,
  ...cvLanguageRoutes,
  ...cvSkillRoutes,
  ...feedRoutes,
  ...jobInviteRoutes,
  ...contactRoutes,
  ...profileImageRoutes,
  ...messageRoutes,
];
