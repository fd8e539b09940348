import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/core/config/Config';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ThemeImages } from '@/core/theme/ThemeRecord';

import { CdnImage } from '../image/CdnImage';

import { ExternalLink } from './ExternalLink';

export interface SocialsProps {
  /** Laid over the row's own style (to centre it, or to add space around it). */
  customStyles?: StyleProp<ViewStyle>;
}

type SocialIcon = Extract<
  keyof ThemeImages,
  | 'facebookSocial'
  | 'linkedinSocial'
  | 'twitterSocial'
  | 'telegramSocial'
  | 'instagramSocial'
  | 'youtubeSocial'
>;

interface SocialLink {
  id: number;
  address: string;
  /** The picture's own text, and the network the link is named after. */
  alt: string;
  network: string;
  icon: SocialIcon;
}

/** The portal's own pages on the social networks, always all six and in this order. */
export function socialLinks(): readonly SocialLink[] {
  return [
    { id: 1, address: Config.FACEBOOK_URL, alt: 'fb-icon', network: 'Facebook', icon: 'facebookSocial' },
    { id: 2, address: Config.LINKEDIN_URL, alt: 'ln-icon', network: 'LinkedIn', icon: 'linkedinSocial' },
    { id: 3, address: Config.TWITTER_URL, alt: 'twitter-icon', network: 'Twitter', icon: 'twitterSocial' },
    {
      id: 4,
      address: Config.TELEGRAM_URL,
      alt: 'telegram-icon',
      network: 'Telegram',
      icon: 'telegramSocial',
    },
    {
      id: 5,
      address: Config.INSTAGRAM_URL,
      alt: 'instagram-icon',
      network: 'Instagram',
      icon: 'instagramSocial',
    },
    { id: 6, address: Config.YOUTUBE_URL, alt: 'youtube-icon', network: 'YouTube', icon: 'youtubeSocial' },
  ];
}

/**
 * A row of links to the portal's social pages, the icons following the theme. A setting left empty shows
 * its icon without a link.
 */
export function Socials({ customStyles }: SocialsProps) {
  const { dmImages } = useTheme();
  return (
    <View style={[styles.row, customStyles]} testID="socials">
      {socialLinks().map((link) => (
        <View key={`social-${link.id}`}>
          <ExternalLink href={link.address} accessibilityLabel={link.network} hitSlop={5}>
            <CdnImage
              path={dmImages[link.icon]}
              resizeMode="contain"
              accessibilityLabel={link.alt}
              style={styles.icon}
              testID={`social-${link.id}`}
            />
          </ExternalLink>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
  icon: { width: 35, height: 35 },
});
