import { memo, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { Translate } from '@/core/localization/LocalizationContext';
import type { JobRecord } from '@/core/records/jobs';
import { useTheme } from '@/core/theme/ThemeContext';
import { useQueuedDraw } from '@/ui/lists/useQueuedDraw';
import { JobCard } from '@/kits/cards/JobCard';
import { jobCardHeight } from '@/kits/cards/jobCardHeight';
import { themedCardStyles } from '@/kits/cards/jobCardStyles';

export interface JobRowProps {
  item: JobRecord;
  lang: string;
  translate: Translate;
  /** Draw the card's empty frame first and the card when its turn comes, one card per task of the page. */
  deferred: boolean;
}

/**
 * A job row of the list. Rows that the list adds while it scrolls mount as the card's empty frame and draw
 * the card in a task of its own (a card is some forty elements, and a batch of five took a quarter of a
 * second on a slow phone); the first rows draw at once.
 */
export const JobRow = memo(function JobRow({ item, lang, translate, deferred }: JobRowProps) {
  const drawn = useQueuedDraw(deferred);
  const { colors } = useTheme();
  const themed = useMemo(() => themedCardStyles(colors), [colors]);
  const { fontScale } = useWindowDimensions();
  // The frame takes the card's height, so the rows below don't move when the card is drawn.
  if (!drawn) return <View style={[themed.card, { height: jobCardHeight(fontScale) }]} testID="job-row-frame" />;
  return <JobCard item={item} lang={lang} translate={translate} />;
});
