import { Pressable, StyleSheet, View } from 'react-native';

import { readCompleteness } from '@/core/records/account';
import { Images } from '@/core/resources/Images';
import { useUserContext } from '@/core/user/UserContext';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { CdnImage } from '@/ui/image/CdnImage';

import type { TextKey } from '@/texts';

import type { FeedCardProps } from '../feedCardProps';
import { LazyCompletenessRing } from '@/ui/progress/LazyCompletenessRing';
import { inviteStyles } from './InviteToSubscribe';
import { Button } from '@/ui/touch/Button';

/**
 * The feed's CV card (the apply sheet's completeness panel is another component): a guest is asked to
 * sign in or up; a user whose CV is not complete sees how far it is and opens the CV; a complete CV, or
 * one whose completeness is unknown, shows nothing.
 */
export function CvCompleteness({ colors, translate, push }: FeedCardProps) {
  const { isUserLogged, getUser } = useUserContext();
  if (!isUserLogged()) {
    const button = (key: TextKey, path: string) => (
      <Button
        label={translate(key) ?? ''}
        onPress={() => push(path)}
        style={inviteStyles.button}
        textStyle={[inviteStyles.buttonText, { color: textColorOn(Color.jorvelGreen) }]}
      />
    );
    return (
      <View testID="feed-cv-guest" style={[inviteStyles.card, { backgroundColor: colors.cvCompletnessCard }]}>
        <View style={inviteStyles.row}>
          <CdnImage path={Images.girl} accessible={false} resizeMode="cover" style={inviteStyles.picture} />
          <View style={inviteStyles.text}>
            <JorvelText style={[inviteStyles.title, { color: colors.title }]}>
              {translate('completeYourCvTitleText')}
            </JorvelText>
            <JorvelText style={[inviteStyles.body, { color: colors.text }]}>
              {translate('completeYourCvUnlogged')}
            </JorvelText>
          </View>
        </View>
        <View style={styles.buttons}>
          {button('forms.login', '/login')}
          {button('forms.signup', '/sign-up')}
        </View>
      </View>
    );
  }
  const completeness = readCompleteness(getUser());
  if (completeness === null || completeness >= 100) return null;
  const title = translate('completeYourCv') ?? '';
  const text = translate('completeYourCv1') ?? '';
  return (
    <Pressable
      testID="feed-cv-progress"
      // Named by what it shows, in the order shown ("75%", the title, the line), so that a user who says
      // what they see reaches it.
      accessibilityRole="link"
      onPress={() => push('/cv')}
      style={[inviteStyles.card, inviteStyles.row, { backgroundColor: colors.cvCompletnessCard }]}
    >
      <LazyCompletenessRing percent={completeness} />
      <View style={inviteStyles.text}>
        <JorvelText style={[inviteStyles.title, { color: colors.title }]}>{title}</JorvelText>
        <JorvelText style={[inviteStyles.body, { color: colors.text }]}>{text}</JorvelText>
      </View>
      <CdnImage path={Images.arrowRight} accessible={false} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  arrow: { width: 20, height: 20 },
});
