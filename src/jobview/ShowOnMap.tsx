import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { alertDialog } from '@/core/platform/alertDialog';
import { linkOpener } from '@/core/platform/linkOpener';
import { mapPointAddress } from '@/core/platform/mapPointAddress';

import { mapPoint } from './mapPoint';

export interface ShowOnMapProps {
  /** "longitude,latitude". */
  location?: string | null;
  /** Read by screen readers: the address the children show. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the map app at the point, or what stands in for it when no app takes the address. */
export async function openMapPoint(point: string): Promise<void> {
  const { address, fallback } = mapPointAddress(point);
  try {
    if (await linkOpener.canOpenURL(address)) {
      await linkOpener.openURL(address);
    } else if ('url' in fallback) {
      await linkOpener.openURL(fallback.url);
    } else {
      alertDialog.alert('Error', fallback.alert);
    }
  } catch (error) {
    alertDialog.alert('Error', messageOf(error));
  }
}

/** Its content, pressable when the location reads as a point: a press opens the map there. */
export function ShowOnMap({ location, accessibilityLabel, children }: ShowOnMapProps) {
  const point = mapPoint(location);
  if (point === null) return <>{children}</>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void openMapPoint(point)}
      testID="show-on-map"
    >
      {children}
    </Pressable>
  );
}
