import type { MailEntry } from './data/portalState';
import { PortalState } from './data/portalState';
import { buildSeedData } from './data/seedData';
import type { ServerSettings } from './settings';
import { FaultTable } from './testMode/faults';
import { RequestLog } from './testMode/requestLog';

/** What one running stand-in holds: its settings, the portal state, and the test-mode request log and faults. */
export class PortalRuntime {
  state: PortalState;
  readonly requestLog = new RequestLog();
  readonly faults = new FaultTable();

  constructor(
    readonly settings: ServerSettings,
    private readonly onMail?: (mail: MailEntry) => void,
  ) {
    this.state = this.freshState();
  }

  /** Back to the seed data with no faults and an empty log; a test may pass another seed or day. */
  reset(options: { seed?: number; today?: string } = {}): void {
    if (options.seed !== undefined) this.settings.seed = options.seed;
    if (options.today !== undefined) this.settings.today = options.today;
    this.state = this.freshState();
    this.requestLog.reset();
    this.faults.clear();
  }

  private freshState(): PortalState {
    const { seed, today, demoEmail, demoPassword, cvSiteWord } = this.settings;
    return new PortalState(buildSeedData(seed, today), {
      demoEmail,
      demoPassword,
      cvSiteWord,
      onMail: this.onMail,
    });
  }
}
