/*
 * Draws one invitation with a footer that depends on its state. `inviteCardInfo` shapes the record
 * for the shared `MobileView` body, `BUTTONS` describes the three answers and `ANSWER_LOOKS` the
 * picture and colour of an answer already given. A press sends the invitation's id and an
 * operation name through `action`; the card keeps no state of its own. Once the screen patches the
 * row with the new `user_action`, the record is a new object and the memoized card draws the
 * answer in place of the buttons.
 */
import type { Translate } from '@/core/localization/LocalizationContext';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import type { JobInviteRecord } from '@/core/records/activity';
import { Images } from '@/core/resources/Images';
import type { TextKey } from '@/texts';
import { readableOn } from '@/core/theme/readableOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { CardTapLayer, jobCardStyles, themedCardStyles, useOpenJobPage } from '@/kits/cards/jobCards';

import { MobileView } from '../card/MobileView';
import { StandardText } from '../card/StandardText';

import { inviteCardInfo } from './inviteCardModel';
import { ANSWER_LOOKS, type InviteOperationName } from './inviteOperations';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

export interface JobInviteCardProps {
  item: JobInviteRecord;
  lang: string;
  translate: Translate;
  /** Each control only asks: the screen shows the dialog and sends the change. */
  action: { jobApiActions(inviteId: number, operation: InviteOperationName): void };
}

/**
 * The answers in the order they stand on the card. Delete is left out because it is drawn in every
 * state, outside this list.
 */
const BUTTONS: readonly {
  /**
   * Used four ways: as the React key, in the `testID`, as the operation sent to `action`, and as
   * the key of the text style in `jobCardStyles`. A new name needs an entry in that style sheet as
   * well as in `INVITE_OPERATIONS`.
   */
  name: Exclude<InviteOperationName, 'delete'>;
  label: TextKey;
  box: object;
  /**
   * The wanted colour, not always the drawn one: `readableOn` first weighs it against the card's
   * background in the current theme.
   */
  color: string;
}[] = [
  { name: 'reject', label: 'reject', box: jobCardStyles.footerButtonBoxReject, color: Color.answer.reject },
  { name: 'accept', label: 'accept', box: jobCardStyles.footerButtonBoxAccept, color: Color.answer.accept },
  { name: 'skip', label: 'skipLower', box: jobCardStyles.footerButtonBoxSkip, color: Color.answer.skip },
];

/** An invitation: the personal job body, then Reject, Accept and Skip, or the answer given, and Delete. */
export const JobInviteCard = memo(function JobInviteCard({
  item,
  lang,
  translate,
  action,
}: JobInviteCardProps) {
  const { colors, dmImages } = useTheme();
  const themed = useMemo(() => themedCardStyles(colors), [colors]);
  // The model's `id` is the job's: invitation 3 for job 70 becomes `id` 70 with `invite_id` 3. The
  // actions below pass `item.id`, because the screen updates, deletes and patches by the
  // invitation's id.
  const model = useMemo(() => inviteCardInfo(item), [item]);
  const openJobPage = useOpenJobPage();
  // Fills both segments of the job path, as an invitation has no category at hand here; the page
  // is found by the slug.
  const slug = model.slug ?? '';
  // Null means not answered yet, so it is tested apart from the numeric answers. A number without
  // an entry in `ANSWER_LOOKS` also gives undefined, and the footer then shows neither buttons nor
  // an answer.
  const look = item.user_action === null ? undefined : ANSWER_LOOKS[item.user_action];
  const title = StringHelper.decodeString(model.title ?? '');

  // Three footers are possible beside Delete: unanswered and active shows the three buttons,
  // unanswered and inactive shows nothing, answered shows picture and `actionTitle`, whether or
  // not the job is still active. The `box-none` wrappers let a press between the controls through
  // to the tap layer beneath.
  return (
    <View style={themed.card} testID="job-invite-card">
      <CardTapLayer onPress={() => openJobPage(slug, slug)} />
      <MobileView item={model} lang={lang} translate={translate} dmImages={dmImages} />
      <View style={themed.cardFooterInvitation} pointerEvents="box-none">
        <View style={local.answers} pointerEvents="box-none">
          {item.user_action === null && model.isActive
            ? BUTTONS.map((button) => (
                <Button
                  key={button.name}
                  label={`${translate(button.label) ?? ''}, ${title}`}
                  onPress={() => action.jobApiActions(item.id, button.name)}
                  style={[button.box, local.button]}
                  testID={`invite-${button.name}`}
                >
                  <StandardText
                    style={[
                      jobCardStyles[button.name],
                      local.buttonText,
                      { color: readableOn(button.color, colors.jobcard) },
                    ]}
                  >
                    {translate(button.label)}
                  </StandardText>
                </Button>
              ))
            : null}
          {look ? (
            <View style={jobCardStyles.rejectedIconBox} testID="invite-answer">
              <CdnImage path={look.picture} style={[local.answerPicture, jobCardStyles.rejectedIcon]} />
              <StandardText style={{ color: readableOn(look.color, colors.jobcard) }}>
                {item.actionTitle}
              </StandardText>
            </View>
          ) : null}
        </View>
        <Button
          label={`${translate('delete') ?? ''}, ${title}`}
          onPress={() => action.jobApiActions(item.id, 'delete')}
          style={jobCardStyles.historyDeleteIconBox}
          testID="invite-delete"
        >
          <CdnImage path={Images.deleteIcon} style={local.deletePicture} />
        </Button>
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  answers: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  button: { minHeight: 44, paddingHorizontal: 2 },
  buttonText: { textAlign: 'center' },
  answerPicture: { width: 16, height: 16 },
  deletePicture: { width: 24, height: 24 },
});
