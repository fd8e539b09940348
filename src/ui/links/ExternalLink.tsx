import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { linkOpener } from '@/core/platform/linkOpener';

import { isOpenableAddress } from './isOpenableAddress';

export interface ExternalLinkProps {
  href?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Read by screen readers; the address when absent. */
  accessibilityLabel?: string;
  /** Widens the touch target of a small link. */
  hitSlop?: number;
  children?: ReactNode;
}

/** Asks the phone first; whatever it answers, the address is handed over, and a failed opening shows nothing. */
export async function openExternalAddress(href: string): Promise<void> {
  if (!isOpenableAddress(href)) {
    console.warn('Not opened: only web, mail and phone addresses are handed to other apps', href);
    return;
  }
  try {
    await linkOpener.canOpenURL(href);
  } catch (error) {
    console.error(error);
    return;
  }
  await linkOpener.openURL(href).catch(() => undefined);
}

/**
 * Its content, pressable when there is an address the app opens: a press hands the address to the phone to
 * open. A refused address (javascript:, intent:, …) leaves plain content, never announced as a link.
 */
export function ExternalLink({ href, style = {}, accessibilityLabel, hitSlop, children }: ExternalLinkProps) {
  if (!href || !isOpenableAddress(href)) return <>{children}</>;
  return (
    <Pressable
      style={style}
      onPress={() => void openExternalAddress(href)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? href}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
