/*
 * Draws one tappable circle of the story row, with the ring image at the back, the bordered logo
 * frame over it and the company name below. The theme supplies the border and title colours and
 * takes part in choosing the logo; the tap goes straight to the parent, which opens the player.
 */
import { StyleSheet, View } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import type { StoryGroupRecord } from '@/core/records/promotions';
import { Button } from '@/ui/touch/Button';

export interface StoryCircleProps {
  group: StoryGroupRecord;
  onPress(): void;
}

/** A six-digit colour at 80 % opacity; any other colour text as it is. */
function dimmed(color: string): string {
  // "#1a2b3c" becomes "#1a2b3ccc", where cc is 204 of 255, or 0.8. Short forms such as "#abc" are
  // left alone, since two more digits would not make a valid dimmed colour.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}cc` : color;
}

/** One company of the story row: its logo in the ring, its name under it. */
export function StoryCircle({ group, onPress }: StoryCircleProps) {
  const { dark, colors, dmImages } = useTheme();
  // Decoded once, for both the button's label and the visible text.
  const title = StringHelper.decodeString(group.company_title);
  return (
    <View style={styles.item}>
      <Button label={title} onPress={onPress} style={styles.circle} testID="story-circle">
        <CdnImage path={Images.ring} style={styles.ring} />
        <View style={[styles.frame, { borderColor: dark ? dimmed(colors.storyBorder) : colors.storyBorder }]}>
          <CdnImage
            path={ImageHelper.getCompanyImage(group, dmImages)}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
      </Button>
      <JorvelText style={[styles.title, { color: colors.title }]} numberOfLines={2}>
        {title}
      </JorvelText>
    </View>
  );
}

/**
 * The 60-wide frame sits 6 from the left and bottom of the 72 circle, (72 - 60) / 2, which centres
 * it in the ring. The logo's 58 is the frame less its 1-wide border on both sides. Change these
 * sizes together.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: { width: 72, height: 72, borderRadius: 50 },
  ring: { position: 'absolute', width: 72, height: 72 },
  frame: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    width: 60,
    height: 60,
    borderRadius: 50,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 58, height: 58 },
  title: { marginTop: 8, width: Styles.width / 6, textAlign: 'center', fontSize: Styles.FontSize.tiny },
});
