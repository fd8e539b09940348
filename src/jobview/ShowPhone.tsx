import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import { alertDialog } from '@/core/platform/alertDialog';
import { linkOpener } from '@/core/platform/linkOpener';

export interface ShowPhoneProps {
  /** The number as shown, blanks allowed. */
  phone?: string | null;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Dials the number without its blanks; a refusal is told, an error only logged. */
export async function dialPhone(phone: string): Promise<void> {
  const address = `tel:${StringHelper.removeSpace(phone)}`;
  try {
    if (await linkOpener.canOpenURL(address)) await linkOpener.openURL(address);
    else alertDialog.alert('Error', 'Unable to open the phone app.');
  } catch (error) {
    console.error('Failed to open phone dialer', error);
  }
}

/** Without a number nothing is drawn, not even the content; with one, the content dials it. */
export function ShowPhone({ phone, accessibilityLabel, children }: ShowPhoneProps) {
  if (!phone) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? phone}
      onPress={() => void dialPhone(phone)}
      testID="show-phone"
    >
      {children}
    </TouchableOpacity>
  );
}
