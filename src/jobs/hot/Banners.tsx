/*
 * Picks a picture by theme and wraps it in an external link. The caller's `style` follows the
 * default 834 by 176 size, so a width or height in it wins.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { ExternalLink } from '@/ui/links/ExternalLink';

export interface BannersProps {
  link?: string | null;
  src?: string | null;
  darkSrc?: string | null;
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Nothing shows unless this is set. */
  horizontal?: boolean;
  externalLinkStyle?: StyleProp<ViewStyle>;
}

/** A banner picture that opens its outside address when tapped; the dark picture in the dark theme. */
export function Banners({
  link,
  src,
  darkSrc,
  width = 834,
  height = 176,
  style,
  horizontal,
  externalLinkStyle,
}: BannersProps) {
  const { dark } = useTheme();
  const label = useAccessibilityLabel();
  // Must stay below the hooks: returning before them would change their number between renders
  // when `horizontal` changes.
  if (!horizontal) return null;
  // A missing or empty `darkSrc` falls back to `src`, so a banner with one picture shows it in
  // both themes.
  const path = ImageHelper.getImagePathFromString(dark && darkSrc ? darkSrc : src, false);
  return (
    <ExternalLink href={link ?? undefined} style={externalLinkStyle} accessibilityLabel={label('banner')}>
      <CdnImage path={path} resizeMode="stretch" style={[{ width, height }, style]} />
    </ExternalLink>
  );
}
