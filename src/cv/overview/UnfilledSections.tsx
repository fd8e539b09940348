/*
 * Shows how complete a CV is as a thin bar with a percent title, and below 100 percent lets the
 * title fold the list of empty sections in and out. One clamped percent drives the bar's width,
 * the title, the accessibility values and the choice between a plain heading and a button. The
 * fold state is local, so a parent that wants the list open again has to remount the component, as
 * UserCvTab does through its key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { CvRecord } from '@/core/records/cv';
import { Images } from '@/core/resources/Images';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';
import { Items } from './Items';
import { Button } from '@/ui/touch/Button';

export interface UnfilledSectionsProps {
  lang: string;
  user: CvRecord;
}

/** The completeness bar with its percent; under 100 the title opens and closes the list of empty sections. */
export function UnfilledSections({ lang, user }: UnfilledSectionsProps) {
  const { colors, dark } = useTheme();
  const { translate } = useLocalization();
  const [open, setOpen] = useState(true);
  // Clamped because the number becomes a CSS-like width and must stay within the progress bar's
  // stated range: 120 gives 100 and -5 gives 0. Fractions are not rounded, so 99.5 still counts as
  // incomplete.
  const percent = Math.max(0, Math.min(100, user.completness));
  const complete = percent >= 100;
  // Serves as the visible heading, the bar's accessibility label and the button's label, so all
  // three state the same percent.
  const title = `${cvText(translate, lang, 'userMenu.completed')} ${percent} %`;
  // Built once because both branches below use it: alone when complete, inside the button
  // otherwise.
  const heading = (
    <CvText lang={lang} style={[styles.title, { color: colors.unfilledText }]}>
      {title}
    </CvText>
  );
  return (
    <View>
      {/* The remainder is the Home ring's remainder colour, darker than the filled part in the dark theme too. */}
      <View
        style={[styles.track, { backgroundColor: colors.homeCvCircleBg }]}
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.unfilledText }]} />
      </View>
      {complete ? (
        heading
      ) : (
        <Button
          label={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.toggle}
        >
          {heading}
          <CdnImage
            path={open ? Images.upBlue : Images.downBlue}
            style={[styles.arrow, dark ? styles.dimmed : null]}
          />
        </Button>
      )}
      {!complete && open ? <Items lang={lang} user={user} colors={colors} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, marginTop: 16 },
  fill: { height: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  title: { fontWeight: 'bold', fontSize: 16, paddingVertical: 8 },
  arrow: { width: 17, height: 17 },
  dimmed: { opacity: 0.8 },
});
