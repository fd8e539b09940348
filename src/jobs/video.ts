/** The public file of the jobs feature for pages that embed a video. */
export { MyVideo } from './stories/MyVideo';
