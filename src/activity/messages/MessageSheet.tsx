import { useCallback, useRef, type ReactNode, type RefObject } from 'react';

import { useTheme } from '@/core/theme/ThemeContext';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet/BottomSheet';

/** The handle of a messages sheet and its slide-out, which resolves once the sheet has gone. */
export function useSlideOut(): [RefObject<BottomSheetHandle | null>, () => Promise<void>] {
  const sheet = useRef<BottomSheetHandle>(null);
  const slideOut = useCallback(() => sheet.current?.close() ?? Promise.resolve(), []);
  return [sheet, slideOut];
}

export interface MessageSheetProps {
  sheet: RefObject<BottomSheetHandle | null>;
  visible: boolean;
  onClose: () => void;
  /** The sheet's title, as screen readers announce it. */
  label: string;
  testID: string;
  children: ReactNode;
}

/** A sheet of the messages screen: slides up over the conversation, out by its own controls or a drag. */
export function MessageSheet({ sheet, visible, onClose, label, testID, children }: MessageSheetProps) {
  const { colors } = useTheme();
  return (
    <BottomSheet
      ref={sheet}
      visible={visible}
      onClose={onClose}
      label={label}
      sheetStyle={{ backgroundColor: colors.modalBackground }}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}
