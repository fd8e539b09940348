import { View } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { WebPageView } from '@/core/platform/webPageView';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { webPageSource } from './webPageSource';

/**
 * One web address inside the app, below the header whose back control leaves it. Opened without a web
 * address (a deep link with none, or with another scheme), it stays blank.
 */
export function WebPage({ route }: Pick<ScreenProps<'WebPage'>, 'route'>) {
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  const source = webPageSource(route.params);
  return (
    <View testID="web-page" style={{ flex: 1, backgroundColor: colors.container }}>
      {source ? (
        <WebPageView
          key={source.url}
          url={source.url}
          headers={source.headers}
          isDocument={source.isDocument}
          backgroundColor={colors.container}
          loadingLabel={label('loading')}
        />
      ) : null}
    </View>
  );
}
