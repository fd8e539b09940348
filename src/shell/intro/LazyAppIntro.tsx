import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { Loader } from '@/ui/loaders/Loader';

/** The first-run introduction, fetched only while it is still to be done: most starts never need it. */
export const LazyAppIntro = lazyComponent(() => import('./AppIntro').then((m) => m.AppIntro), <Loader />);
