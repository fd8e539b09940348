/*
 * Draws three list icons through one shared box, so that icons of different sizes take the same
 * square of a row. A caller's `style` reaches the picture, not the box.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/core/resources/Images';

import { CdnImage } from './CdnImage';

/** A 35-point box with the picture fitted inside it at `size`. */
function IconBox({ path, size, style }: { path: string; size: `${number}%`; style?: StyleProp<ImageStyle> }) {
  // `style` comes after the size, so a width or height in it replaces the percentage. Percentages
  // are of the box: "50%" gives 17.5 points and "35%" gives 12.25.
  return (
    <View style={styles.box}>
      <CdnImage path={path} resizeMode="contain" style={[{ width: size, height: size }, style]} />
    </View>
  );
}

export function EditIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <IconBox path={Images.editIcon} size="50%" style={style} />;
}

export function DeleteIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <IconBox path={Images.deleteIcon} size="100%" style={style} />;
}

export function PlusIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <IconBox path={Images.plus} size="35%" style={style} />;
}

const styles = StyleSheet.create({
  box: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
