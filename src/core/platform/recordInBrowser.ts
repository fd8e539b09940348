import type { PlatformCallRecord } from './PlatformCallRecord';

interface RecordingWindow {
  /** Set by a browser test (before the page loads) to record hand-offs instead of performing them. */
  __jorvelRecordPlatform?: boolean;
  /** The recorded hand-offs, in order, for the browser test to read. */
  __jorvelPlatformCalls?: PlatformCallRecord[];
}

// Set to 1 only by the browser tests' build (`npm test`); the build inlines it, so any other build drops
// the recording code along with this switch.
const TEST_HOOKS = process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1';

/** Records the call when a browser test asked for it; true means "recorded, do nothing else". */
export function recordInBrowser(call: PlatformCallRecord): boolean {
  if (!TEST_HOOKS) return false;
  const target = globalThis as RecordingWindow;
  if (!target.__jorvelRecordPlatform) return false;
  target.__jorvelPlatformCalls = [...(target.__jorvelPlatformCalls ?? []), call];
  return true;
}
