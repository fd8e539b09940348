/*
 * Draws the button at the foot of a story that leads to the story's target. The target's kind
 * picks the element: an in-app path becomes a pressable that navigates through push, and a URL
 * becomes an external link. Both share one face and one label, so they look and read alike.
 * StoryContainer mounts it only when the story has a target, so there is no empty case here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Device } from '@/core/resources/Device';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { elevation } from '@/core/theme/elevation';
import { JorvelText } from '@/core/text/JorvelText';
import { CdnImage } from '@/ui/image/CdnImage';
import { ExternalLink } from '@/ui/links/ExternalLink';

import type { StoryTarget } from './storyTarget';
import { Color } from '@/core/theme/Color';

export interface StorySeeMoreProps {
  target: StoryTarget;
  push(path: string): void;
  /**
   * Called for a path target only, after the push.
   */
  onClose(): void;
}

/** The story's see-more button: an app page closes the player, an outside address leaves it open. */
export function StorySeeMore({ target, push, onClose }: StorySeeMoreProps) {
  const { translate } = useLocalization();
  // A missing translation gives an empty label, so the arrow still shows.
  const label = translate('storyBtnText') ?? '';
  const face = (
    <>
      <CdnImage path={Images.storyRight} style={styles.arrow} />
      <JorvelText style={styles.text}>{label}</JorvelText>
    </>
  );
  return (
    <View style={styles.box}>
      {target.kind === 'path' ? (
        <Pressable
          testID="story-see-more"
          accessibilityRole="link"
          accessibilityLabel={label}
          style={styles.button}
          onPress={() => {
            // The push is made while the player is still open; onClose then clears the open group
            // in Stories, which unmounts this button along with the player.
            push(target.path);
            onClose();
          }}
        >
          {face}
        </Pressable>
      ) : (
        <ExternalLink href={target.url} style={styles.button} accessibilityLabel={label}>
          {face}
        </ExternalLink>
      )}
    </View>
  );
}

/**
 * The box spans the full width so that the button can be centred, and its height of 50 leaves room
 * around the 45-high button. The larger bottom offset applies where Device.isIphoneX is set.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Device.isIphoneX ? 45 : 30,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    // Its empty parts are still the story's tap zones.
    pointerEvents: 'box-none',
  },
  button: {
    height: 45,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    // Drawn over the story's picture, not over a themed page: the light shadow in either theme.
    ...elevation('overlay', false),
  },
  arrow: { width: 30, height: 40 },
  text: { fontSize: Styles.FontSize.small, fontWeight: 'bold', color: Color.black },
});
