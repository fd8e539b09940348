import { View } from 'react-native';

import type { WebPageViewProps } from './WebPageViewAdapter';

export type { WebPageViewProps } from './WebPageViewAdapter';

/** Tests: a box that stands for the web view, naming the address it would load and the headers it would send. */
export function WebPageView({ url, headers, backgroundColor }: WebPageViewProps) {
  return (
    <View
      testID="web-page-view"
      accessibilityLabel={url}
      accessibilityHint={JSON.stringify(headers)}
      style={{ flex: 1, backgroundColor }}
    />
  );
}
