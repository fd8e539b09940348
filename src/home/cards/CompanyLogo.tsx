import { StyleSheet } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { CdnImage } from '@/ui/image/CdnImage';
import { Color } from '@/core/theme/Color';

/** A company's logo on a feed card: a light border in the light theme, dimmed and borderless in the dark. */
export function CompanyLogo({
  path,
  size,
  dark,
}: {
  path: string | null | undefined;
  size: number;
  dark: boolean;
}) {
  return (
    <CdnImage
      path={ImageHelper.getImagePathFromString(path, false)}
      accessible={false}
      resizeMode="contain"
      style={[{ width: size, height: size }, dark ? styles.dark : styles.light]}
    />
  );
}

const styles = StyleSheet.create({
  light: { borderWidth: StyleSheet.hairlineWidth, borderColor: Color.hairline.mid, borderRadius: 8 },
  dark: { opacity: 0.8, borderRadius: 8 },
});
