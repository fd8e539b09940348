/*
 * Draws one row of the job history from an application record. The record takes two ways through
 * the card: reshaped by `historyCardInfo` it feeds the shared `MobileView` body and the title,
 * while the dates, the slug and the id to delete are read from the record itself. The card changes
 * nothing on its own: a press on Delete goes out through `action`, and the row leaves when the
 * list above drops it.
 */
import type { Translate } from '@/core/localization/LocalizationContext';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import type { ApplicantRecord } from '@/core/records/activity';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { CardTapLayer, themedCardStyles, useOpenJobPage } from '@/kits/cards/jobCards';

import { MobileView, TYPES } from '../card/MobileView';

import { historyCardInfo } from './historyCardModel';
import { Button } from '@/ui/touch/Button';

export interface JobHistoryCardProps {
  item: ApplicantRecord;
  lang: string;
  translate: Translate;
  /**
   * Takes the application's own id, the one `withoutRow` later looks for in the list, not the id
   * of the job.
   */
  action: { deleteJobHistory(applicationId: number): void };
}

/** The first segment of a history card's job path: any segment opens the job page of the slug. */
const HISTORY_CATEGORY = 'test-category-code';

/** An application: the personal job body with its status, the dates applied and due, and Delete. */
export const JobHistoryCard = memo(function JobHistoryCard({
  item,
  lang,
  translate,
  action,
}: JobHistoryCardProps) {
  const { colors } = useTheme();
  const themed = useMemo(() => themedCardStyles(colors), [colors]);
  // In the model `id` is the job's: an application 5 for job 90 gives `id` 90 and `jobHistoryId`
  // 5. Delete below therefore reads `item.id`, as `model.id` would name the wrong record.
  const model = useMemo(() => historyCardInfo(item), [item]);
  const openJobPage = useOpenJobPage();
  const title = StringHelper.decodeString(model.title ?? '');

  // The tap layer comes first, so the later siblings lie over it. The footer is `box-none` and its
  // dates `none`: a press beside Delete or on a date falls through instead of being swallowed.
  return (
    <View style={themed.card} testID="job-history-card">
      <CardTapLayer onPress={() => openJobPage(HISTORY_CATEGORY, item.slug)} />
      <MobileView item={model} lang={lang} translate={translate} type={TYPES.HISTORY_PAGE} />
      <View style={[themed.historyFooter, local.footer]} pointerEvents="box-none">
        <View pointerEvents="none">
          <JorvelText style={themed.historyAppliedText}>
            {`${translate('applied') ?? ''} ${DateHelper.format(item.date, lang)}`}
          </JorvelText>
          <JorvelText style={themed.historyDeadlineText}>
            {`${translate('deadLine') ?? ''} ${DateHelper.format(item.deadline, lang)}`}
          </JorvelText>
        </View>
        <Button
          label={`${translate('delete') ?? ''}, ${title}`}
          onPress={() => action.deleteJobHistory(item.id)}
          style={local.deleteBox}
          testID="history-delete"
        >
          <CdnImage path={Images.deleteIcon} style={local.deletePicture} />
        </Button>
      </View>
    </View>
  );
});

/**
 * `local.footer` has to stay after `themed.historyFooter` in the style array, since the later
 * entry wins and lifts the fixed height.
 */
const local = StyleSheet.create({
  // Two lines of dates need more than the fixed 40 of the style sheet.
  footer: { height: undefined, minHeight: 40, paddingTop: 10 },
  deleteBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  deletePicture: { width: 22, height: 22 },
});
