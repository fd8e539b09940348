/*
 * Draws the header that lies over a playing story: the company's logo and name, which together
 * open the company's page, and a close button beside them. It holds no state; the parent passes
 * the data and the two callbacks. Pressing the company pushes its path and then reports a close,
 * while the close button reports a close alone. The row is positioned absolutely and lets touches
 * on its empty parts through to what lies below.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { companyPath } from '@/shell/routes/routePaths';
import { CdnImage } from '@/ui/image/CdnImage';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

export interface UserViewProps {
  /** The decoded company title. */
  name: string;
  /** The company's header logo (CDN path, used as it is). */
  profile: string;
  company_slug: string;
  push(path: string): void;
  onClosePress(): void;
}

/**
 * Widens the 40 by 40 close button to a touch area of 48 by 48 without changing the layout.
 */
const CLOSE_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** The player's header: the company, which leads to its page, and the close button. */
export function UserView({ name, profile, company_slug, push, onClosePress }: UserViewProps) {
  const { translate } = useLocalization();
  const openCompany = () => {
    // An empty slug would build a path to no company, so the push is skipped; the close below runs
    // either way.
    if (company_slug) push(companyPath(company_slug));
    onClosePress();
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={openCompany}
        style={styles.company}
      >
        <CdnImage path={ImageHelper.getImagePathFromString(profile, false)} style={styles.logo} />
        <JorvelText style={styles.name} numberOfLines={1}>
          {name}
        </JorvelText>
      </Pressable>
      <Button
        testID="story-close"
        label={translate('close') ?? ''}
        onPress={onClosePress}
        hitSlop={CLOSE_SLOP}
        style={styles.close}
      >
        <CdnImage path={Images.closeStory} style={styles.closeIcon} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 55,
    alignSelf: 'center',
    width: '98%',
    flexDirection: 'row',
    alignItems: 'center',
    // Its empty parts are still the story's tap zones.
    pointerEvents: 'box-none',
  },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  logo: { width: 50, height: 50, borderRadius: 25, marginLeft: 8 },
  name: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: Color.white, flexShrink: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
});
