/*
 * Draws a bell button that navigates to the `Subscriptions` route with `openModal` set, and keeps
 * no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import type { AppParamList } from '@/shell/routes/AppParamList';
import { CdnImage } from '@/ui/image/CdnImage';
import { Button } from '@/ui/touch/Button';

/** The bell beside the search bar: the job alerts, with the form for a new alert open. */
export function IconComponent() {
  // Typed with the app's route list, so a wrong route name or parameter fails to compile.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { translate } = useLocalization();
  return (
    <Button
      label={translate('Subscriptions') ?? ''}
      onPress={() => navigation.navigate('Subscriptions', { openModal: true })}
      style={styles.bell}
    >
      <CdnImage path={Images.bing} style={styles.icon} />
    </Button>
  );
}

/**
 * The top margin of 14 lines the bell up with the search box: 14 plus half of 44 and 16 plus half
 * of 40 both put the centre at 36.
 */
const styles = StyleSheet.create({
  bell: { marginTop: 14, paddingHorizontal: 24, minHeight: 44, justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
