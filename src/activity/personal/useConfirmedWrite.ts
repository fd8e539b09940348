import { useCallback, useState } from 'react';

import { useWrite } from '@/ui/actions/useWrite';

/** A change of a personal list that a dialog asks about first. */
export interface ConfirmedWrite {
  /** The dialog's texts, already translated, and its OK colour (none: the dialog's red). */
  headline: string | undefined;
  title: string | undefined;
  okText: string | undefined;
  cancelText?: string;
  okColor?: string;
  /** Sends the change; its success patches the list. */
  run(): Promise<unknown>;
}

export interface ConfirmedWriteState {
  /** The write the dialog asks about, or null while it is hidden. */
  asked: ConfirmedWrite | null;
  /** A confirmed write is on its way. */
  busy: boolean;
  ask(write: ConfirmedWrite): void;
  cancel(): void;
  confirm(): void;
}

export interface ConfirmedWriteOptions {
  /** The dialog hides as OK is pressed; otherwise when the answer has come. */
  closeFirst: boolean;
  /** A success shows "successInfo" / "changesSaved". */
  successToast: boolean;
}

/**
 * The dialog before a change and the change itself: OK sends it once, however often it is pressed; a
 * failure goes to the error toast and changes nothing.
 */
export function useConfirmedWrite({ closeFirst, successToast }: ConfirmedWriteOptions): ConfirmedWriteState {
  const [asked, setAsked] = useState<ConfirmedWrite | null>(null);
  const { busy, send } = useWrite({ report: 'channel' });

  const cancel = useCallback(() => {
    if (!busy) setAsked(null);
  }, [busy]);

  const confirm = useCallback(() => {
    if (!asked) return;
    const hide = () => setAsked(null);
    void send(
      () => {
        if (closeFirst) hide();
        return asked.run();
      },
      { successToast, onSuccess: hide, onFailure: hide },
    );
  }, [asked, closeFirst, successToast, send]);

  return { asked, busy, ask: setAsked, cancel, confirm };
}
