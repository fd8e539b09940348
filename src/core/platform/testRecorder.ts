import type { PlatformCallRecord, ShareResult } from './PlatformCallRecord';

/**
 * Jest's fake phone: every hand-off is recorded, and a test may decide how the phone answers.
 */
interface Answers {
  canOpen: (url: string) => boolean | Promise<boolean>;
  open: (url: string) => void | Promise<void>;
  share: () => ShareResult | Promise<ShareResult>;
}

const DEFAULT_ANSWERS: Answers = {
  canOpen: () => true,
  open: () => undefined,
  share: () => ({ action: 'sharedAction' }),
};

const calls: PlatformCallRecord[] = [];
let answers: Answers = { ...DEFAULT_ANSWERS };

export const testRecorder = {
  record(call: PlatformCallRecord): void {
    calls.push(call);
  },
  calls(): readonly PlatformCallRecord[] {
    return [...calls];
  },
  /** Forgets the calls and restores the default answers (yes, opened, shared). */
  reset(): void {
    calls.length = 0;
    answers = { ...DEFAULT_ANSWERS };
  },
  answer(next: Partial<Answers>): void {
    answers = { ...answers, ...next };
  },
  get answers(): Answers {
    return answers;
  },
};
