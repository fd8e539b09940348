/** Facts about the device and the installed app that every request reports. */
export interface DeviceInfoAdapter {
  /** The installed app's version, or null where the platform doesn't know it (the browser). */
  appVersion(): string | null;
  systemName(): string;
  systemVersion(): string;
  model(): string;
  /** A stable id of this device (or browser profile); fails when it can't be read. */
  uniqueId(): Promise<string>;
}
