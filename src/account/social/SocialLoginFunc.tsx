import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { reachStyle } from '@/ui/touch/reachStyle';

import { accountStyles } from '../forms/accountStyles';
import { offeredProviders, type SocialProvider } from './providerLogins';
import { Button } from '@/ui/touch/Button';

const ICON = 35;
const GAP = 16;
/** Each icon's control grows to a 45-point square without moving the row. */
const REACH = 5;

const NAMES: Record<SocialProvider, string> = { apple: 'Apple', google: 'Google', linkedin: 'LinkedIn' };

/**
 * "or via social media" and the row of provider icons under the login and sign-up forms: Apple (where
 * offered), Google, LinkedIn. Nothing at all when the build offers no provider.
 */
export function SocialLoginFunc({ onPress }: { onPress: (provider: SocialProvider) => void }) {
  const { translate } = useLocalization();
  const { colors, dark, dmImages } = useTheme();
  const label = useAccessibilityLabel();
  const providers = offeredProviders();
  if (providers.length === 0) return null;
  const picture: Record<SocialProvider, string> = {
    apple: dmImages.appleLogo,
    google: Images.googleSocial,
    linkedin: Images.linkedinSocial,
  };
  return (
    <>
      <JorvelText style={[accountStyles.line, { color: colors.subTitle }]}>
        {translate('forms.social')}
      </JorvelText>
      <View style={styles.row} testID="social-login">
        {providers.map((provider) => (
          <Button
            key={provider}
            label={label('signInWith', { provider: NAMES[provider] })}
            onPress={() => onPress(provider)}
            style={reachStyle(styles.button, REACH)}
            testID={`social-${provider}`}
          >
            <CdnImage
              path={picture[provider]}
              // The providers' marks are one colour: drawn in the title ink, they read on either theme's ground.
              style={[
                styles.icon,
                provider === 'apple' ? (dark ? styles.dimmed : null) : { tintColor: colors.title },
              ]}
              resizeMode="contain"
              accessible={false}
            />
          </Button>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: GAP,
    marginVertical: 12,
  },
  button: { width: ICON, height: ICON },
  icon: { width: ICON, height: ICON },
  dimmed: { opacity: 0.8 },
});
