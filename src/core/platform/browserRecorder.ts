import type { PlatformCallRecord } from './PlatformCallRecord';

interface RecordingWindow {
  /** Set by a browser test (before the page loads) to record hand-offs instead of performing them. */
  __jorvelRecordPlatform?: boolean;
  /** The recorded hand-offs, in order, for the browser test to read. */
  __jorvelPlatformCalls?: PlatformCallRecord[];
}

/** Records the call when a browser test asked for it; true means "recorded, do nothing else". */
export function recordInBrowser(call: PlatformCallRecord): boolean {
  const target = globalThis as RecordingWindow;
  if (!target.__jorvelRecordPlatform) return false;
  target.__jorvelPlatformCalls = [...(target.__jorvelPlatformCalls ?? []), call];
  return true;
}
