import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';

import type { ConfirmedWriteState } from './useConfirmedWrite';

/** The confirmation of a personal list's change, filled from the write it asks about. */
export function WriteDialog({ write }: { write: ConfirmedWriteState }) {
  const { asked } = write;
  return (
    <ConfirmModal
      visible={asked !== null}
      headline={asked?.headline}
      title={asked?.title}
      deleteButtonText={asked?.okText}
      cancelButtonText={asked?.cancelText}
      okButtonColor={asked?.okColor}
      onCancel={write.cancel}
      onOk={write.confirm}
    />
  );
}
