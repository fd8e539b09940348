/** What a screen shows while its data is on the way; `Loader` is the default member. */
import { Loader } from './Loader';

export { FullLoader } from './FullLoader';
export {
  JobCardLoader,
  CompanyCardLoader,
  HomePageLoader,
  JobViewScreenLoader,
  TrainingViewScreenLoader,
  CompanyViewScreenLoader,
} from './skeletons';
export type { SkeletonListProps } from './skeletons';
export default Loader;
