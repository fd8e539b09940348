import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { toggleButtonProps } from '@/core/platform/toggleButton';
import { Images } from '@/core/resources/Images';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';
import { reachStyle } from '@/ui/touch/reachStyle';

import { ADD_SUBSCRIPTION_PATH, followCompanyQuery, type FollowedCompany } from './followCompanyQuery';

/** The record whose flag decides the picture: the company as its card or page holds it. */
export interface FollowState {
  is_following?: boolean | number | null;
}

export interface AlertsModalNewProps {
  company: FollowedCompany;
  object?: FollowState | null;
  /** The picture's size; each side 24 when not given. */
  style?: { width?: number; height?: number };
  customIconStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 24;
const MIN_TOUCH = 44;

/** The filled heart while the user follows the company, else the empty one. */
export function getBookmarkIcon(object: FollowState | null | undefined): string {
  return object?.is_following ? Images.heartFilled : Images.IconHeart;
}

/** The extra reach that brings a side up to a 44-point touch target. */
function reach(side: number): number {
  return Math.max(0, (MIN_TOUCH - side) / 2);
}

/**
 * The heart through which a user follows a company: every tap opens the job-alert form with the company
 * chosen, for guests too (the form's save is what needs an account). It keeps no state and never
 * unfollows; it shows what `object` says.
 */
export function AlertsModalNew({ company, object, style, customIconStyle }: AlertsModalNewProps) {
  const router = useRouter();
  const route = useContext(NavigationRouteContext);
  const { appLanguage } = useLocalization();
  const label = useAccessibilityLabel();
  const width = style?.width ?? DEFAULT_SIZE;
  const height = style?.height ?? DEFAULT_SIZE;
  const following = Boolean(object?.is_following);

  const onHeartClick = () => {
    router.push({
      pathname: ADD_SUBSCRIPTION_PATH,
      query: followCompanyQuery(company, route?.name, appLanguage),
    });
  };

  return (
    <Pressable
      {...toggleButtonProps(following)}
      accessibilityLabel={label('followCompany', {
        company: ArrayHelper.getTextFromLangArray(company.title, appLanguage),
      })}
      onPress={onHeartClick}
      style={reachStyle(customIconStyle ?? styles.row, {
        top: reach(height),
        bottom: reach(height),
        left: reach(width),
        right: reach(width),
      })}
      testID="follow-heart"
    >
      <CdnImage path={getBookmarkIcon(object)} resizeMode="contain" style={{ width, height }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
