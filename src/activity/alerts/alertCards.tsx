/*
 * Draws one job alert as a card with edit and delete buttons, in three variants that differ only
 * by data. Each exported component hands its entry of one table to the shared card as `look`, and
 * that entry decides which list of the record holds the followed item and which two become
 * narrowing rows. Editing pushes the form's route with the whole record in the query, while
 * deletion goes to the caller with the record's id. The card keeps no state of its own.
 */
import type { Translate } from '@/core/localization/LocalizationContext';
import type { TextKey } from '@/texts';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FollowItemRef, FollowRecord } from '@/core/records/activity';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { readableOn } from '@/core/theme/readableOn';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useRouter } from '@/shell/router/useRouter';
import { DeleteIcon, EditIcon } from '@/ui/image/ListIcons';

import type { FollowKind } from './followForm';
import { Button } from '@/ui/touch/Button';

type RecordList = 'category' | 'company' | 'skill';

/** What sets the three alert cards apart: the followed list, the heading, the chip and the narrowing rows. */
interface AlertCardKind {
  /**
   * Sent as `parent` when the alert is edited, where the form uses it to find the followed item.
   * It must agree with `own` as `FOLLOW_KINDS` pairs them: 1 company, 2 category, 3 skill.
   */
  kind: FollowKind;
  own: RecordList;
  heading: TextKey;
  /**
   * A null `fill` asks for an outlined chip with `color` as its border. With a fill, the border
   * takes the fill and the text colour is worked out from it.
   */
  chip: { fill: string | null; color: string };
  /**
   * Shown in this order below the frequency. The label is a text key and may differ from the
   * list's name, as `skills` does from `skill`.
   */
  rows: readonly [label: TextKey, list: RecordList][];
}

const CARDS: Readonly<Record<'category' | 'company' | 'skill', AlertCardKind>> = {
  category: {
    kind: 2,
    own: 'category',
    heading: 'categoriesCard',
    chip: { fill: Color.categoryGreen, color: Color.white },
    rows: [
      ['company', 'company'],
      ['skills', 'skill'],
    ],
  },
  company: {
    kind: 1,
    own: 'company',
    heading: 'companiesCard',
    chip: { fill: null, color: Color.filters.levels.color },
    rows: [
      ['category', 'category'],
      ['skills', 'skill'],
    ],
  },
  skill: {
    kind: 3,
    own: 'skill',
    heading: 'skillsCard',
    chip: { fill: Color.alertKind.keyword, color: Color.white },
    rows: [
      ['category', 'category'],
      ['company', 'company'],
    ],
  },
};

export interface AlertCardProps {
  item: FollowRecord;
  /**
   * The card calls this and waits for nothing; in `SubscriptionTab` it opens the question first,
   * and the row goes only after the deletion succeeds.
   */
  deleteSubscription: (id: number) => void;
  translate: Translate;
}

/**
 * A missing or empty list gives an empty string; two refs titled A and B give "A, B".
 */
const titles = (refs: readonly FollowItemRef[] | undefined) =>
  (refs ?? []).map((ref) => ref.title).join(', ');

function AlertCard({ item, deleteSubscription, translate, look }: AlertCardProps & { look: AlertCardKind }) {
  const { colors } = useTheme();
  const router = useRouter();
  const label = useAccessibilityLabel();
  // Only the first entry counts as the followed item; a missing list and an empty one both give
  // undefined.
  const followed = item[look.own]?.[0];
  // Placed after the hooks so that their order is the same on each render. Without a title there
  // is nothing for the chip or the button labels to name, so no card is drawn.
  if (!followed || !followed.title) return null;

  // An outlined chip is painted with the container colour, so its text is matched against that and
  // not against the card's own background.
  const chipFill = look.chip.fill;
  // The chip's colours are the brand's; the text on them takes the colour that reads.
  const chipText = chipFill ? textColorOn(chipFill) : readableOn(look.chip.color, colors.container);
  // The frequency row is present even when its text is empty; a narrowing row needs at least one
  // entry. A company alert with categories A and B and no skills gives two rows: the frequency,
  // then "A, B". The translated names serve as React keys below, so they must differ within a
  // card.
  const body: [string, string][] = [
    [translate('frequency') ?? '', item.frequencyTitle ?? ''],
    ...look.rows
      .filter(([, list]) => (item[list]?.length ?? 0) > 0)
      .map(([label, list]): [string, string] => [translate(label) ?? '', titles(item[list])]),
  ];
  const heading = translate(look.heading) ?? '';

  // The record travels to the form as JSON text, and `readEditInfo` keeps only its id, frequency
  // and three lists. A further field the form should need has to be let through there too.
  return (
    <View
      style={[local.card, { borderColor: colors.pageBorders, backgroundColor: colors.jobcard }]}
      testID="alert-card"
    >
      <View style={local.header}>
        <View style={local.firstRow}>
          <JorvelText style={[local.heading, { color: colors.title }]}>{heading}</JorvelText>
          <View style={local.icons}>
            <Button
              label={label('editItem', { item: followed.title })}
              onPress={() =>
                router.push({
                  pathname: '/add-subscription',
                  query: { editInfo: JSON.stringify(item), parent: look.kind },
                })
              }
              style={local.icon}
              testID="alert-edit"
            >
              <EditIcon />
            </Button>
            <Button
              label={label('deleteItem', { item: followed.title })}
              onPress={() => deleteSubscription(item.id)}
              style={local.icon}
              testID="alert-delete"
            >
              <DeleteIcon style={local.deletePicture} />
            </Button>
          </View>
        </View>
        <View
          style={[
            local.chip,
            chipFill
              ? { backgroundColor: chipFill, borderColor: chipFill }
              : { borderColor: look.chip.color, backgroundColor: colors.container },
          ]}
        >
          <JorvelText style={[local.chipText, { color: chipText }]}>{followed.title}</JorvelText>
        </View>
      </View>
      <View style={[local.divider, { backgroundColor: colors.pageBorders }]} />
      {body.map(([name, text]) => (
        <JorvelText key={name} style={[local.row, { color: colors.date }]}>
          <JorvelText style={[local.label, { color: colors.title }]}>{name}</JorvelText>
          {text}
        </JorvelText>
      ))}
    </View>
  );
}

/**
 * Memoised, so a card is skipped while its props stay identical; `SubscriptionTab` keeps
 * `deleteSubscription` in a `useCallback` for this. The lowercase name means JSX must reach it
 * through a capitalised variable or prop such as `RenderComponent`, since a lowercase tag is read
 * as a built-in element.
 */
export const renderCategory = memo(function renderCategory(props: AlertCardProps) {
  return <AlertCard {...props} look={CARDS.category} />;
});
export const renderCompany = memo(function renderCompany(props: AlertCardProps) {
  return <AlertCard {...props} look={CARDS.company} />;
});
export const renderSkill = memo(function renderSkill(props: AlertCardProps) {
  return <AlertCard {...props} look={CARDS.skill} />;
});

const local = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, marginHorizontal: 16, marginBottom: 16, padding: 12 },
  header: { marginBottom: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
  icons: { flexDirection: 'row' },
  // A 20-point picture in a full touch target.
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  deletePicture: { width: 20, height: 20 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { fontWeight: 'bold', fontSize: Styles.FontSize.small },
  divider: { height: 1, marginVertical: 8 },
  row: { fontSize: Styles.FontSize.small, marginTop: 4 },
  label: { fontWeight: 'bold' },
});
