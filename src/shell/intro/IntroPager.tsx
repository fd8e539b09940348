/*
 * Draws the bar under an introduction page: previous, one dot per page, and next or done. It keeps
 * no state: the parent passes the position and changes it in answer to the callbacks. The side
 * slots have a fixed size even when empty, so the dots stay centred on the first page, which has
 * no previous button.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { Button } from '@/ui/touch/Button';

export interface IntroPagerProps {
  count: number;
  /**
   * Counted from 0 and expected to be below `count`; the texts for screen readers add 1, so index
   * 0 of 5 reads "1 / 5".
   */
  index: number;
  onPrevious: () => void;
  onNext: () => void;
  onDone: () => void;
}

interface RoundButtonProps {
  /**
   * The glyph has no text, so this is the name a screen reader gives the button.
   */
  label: string;
  icon: string;
  /**
   * Turns the glyph by 180 degrees, which lets the previous button reuse the next arrow.
   */
  turned?: boolean;
  onPress: () => void;
}

/**
 * The product green of the light theme and the brighter one of the dark, so that the round reads on the
 * bar (3:1), with its glyph in the colour that reads on that green.
 */
function RoundButton({ label, icon, turned, onPress }: RoundButtonProps) {
  const { colors } = useTheme();
  // The circle and the glyph's colour both derive from this one value, so they change together
  // with the theme.
  const fill = colors.activeDotStyle;
  return (
    <Button onPress={onPress} style={styles.hit} label={label}>
      <View style={[styles.circle, { backgroundColor: fill }]}>
        <CdnImage
          path={icon}
          style={[styles.icon, { tintColor: textColorOn(fill) }, turned && styles.turned]}
          resizeMode="contain"
        />
      </View>
    </Button>
  );
}

/** The dots under the page and the round previous, next and done buttons: the only way between pages. */
export function IntroPager({ count, index, onPrevious, onNext, onDone }: IntroPagerProps) {
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  // With 5 pages, index 4 is the last and 3 is not. The `>=` also gives a done button when the
  // count is 0.
  const last = index >= count - 1;

  // The dots are grouped into one accessible element, so a screen reader meets a single progress
  // value instead of a row of unnamed views.
  return (
    <View style={[styles.bar, { backgroundColor: colors.container }]}>
      <View style={styles.side}>
        {index > 0 ? (
          <RoundButton
            label={translate('prevPageNameTrThis') ?? ''}
            icon={Images.next}
            turned
            onPress={onPrevious}
          />
        ) : null}
      </View>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${index + 1} / ${count}`}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={index + 1}
        aria-valuetext={`${index + 1} / ${count}`}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === index ? colors.activeDotStyle : colors.date }]}
          />
        ))}
      </View>
      <View style={styles.side}>
        {last ? (
          <RoundButton label={translate('forms.done') ?? ''} icon={dmImages.check} onPress={onDone} />
        ) : (
          <RoundButton label={translate('nextPageNameTrThis') ?? ''} icon={Images.next} onPress={onNext} />
        )}
      </View>
    </View>
  );
}

/**
 * The touch area is 44 points around a circle of 32, and `side` matches it so that the button
 * fills its slot. Each radius is half its width, which makes the shapes round. A dot takes 16
 * points with its margins, so eight pages need 128.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: 44, height: 44 },
  hit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
