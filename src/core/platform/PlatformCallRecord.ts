/** One hand-off to the phone (share sheet, opening an address) as the test recorders keep it. */
export interface PlatformCallRecord {
  kind: 'share' | 'canOpenURL' | 'openURL' | 'alert' | 'clipboard';
  /** The address, the shared content with its options, or the alert's title and message. */
  payload: unknown;
}

/** What the share sheet gives back. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

export interface ShareContent {
  /** The subject offered to the receiving app. */
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  /** The chooser's title (Android). */
  dialogTitle?: string;
  /** Share targets left out of the sheet (iOS). */
  excludedActivityTypes?: string[];
}

export interface ShareSheetAdapter {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

export interface LinkOpenerAdapter {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export interface AlertDialogAdapter {
  /** The system's alert with one button that closes it. */
  alert(title: string, message: string): void;
}

export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copy(text: string): Promise<void>;
}
