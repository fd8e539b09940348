/*
 * Asks which kind of alert to create and reports the choice. It keeps no state: the parent owns
 * visible, and a press just calls onChoose with the kind's number, so hiding the dialog and
 * opening the form are up to the parent. The buttons are drawn from the KINDS table, with colours
 * taken from the current theme and adjusted for contrast.
 */
import type { TextKey } from '@/texts';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { readableOn } from '@/core/theme/readableOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { CdnImage } from '@/ui/image/CdnImage';

import type { FollowKind } from './followForm';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

export interface CreateSubscriptionModalProps {
  /**
   * Changes from the parent alone; neither a choice nor a close alters it here.
   */
  visible: boolean;
  /**
   * Handed to DialogFrame, which is also told to close on the back action.
   */
  onClose: () => void;
  /** A kind was chosen: the dialog hides and the form opens for it. */
  onChoose: (kind: FollowKind) => void;
}

/** The three kinds of a new alert, in the dialog's order. */
const KINDS: readonly {
  /**
   * Serves three ends: the value given to onChoose, the React key and the ending of the button's
   * testID, such as create-subscription-2.
   */
  kind: FollowKind;
  label: TextKey;
  icon: string;
  /**
   * A fixed colour, the same in both themes; it is made readable against the fill when drawn.
   */
  color: string;
  /**
   * The name of a theme colour, not the colour itself. It is looked up on render, so the button's
   * fill follows a change of theme.
   */
  fill: 'subsBlue' | 'subsGreen' | 'subsOrange';
}[] = [
  {
    kind: 1,
    label: 'Companies',
    icon: Images.subsCompanies,
    color: Color.alertKind.companies,
    fill: 'subsBlue',
  },
  {
    kind: 2,
    label: 'categories',
    icon: Images.subsCategories,
    color: Color.alertKind.categories,
    fill: 'subsGreen',
  },
  {
    kind: 3,
    label: 'skillsCard',
    icon: Images.subsSkills,
    color: Color.alertKind.skills,
    fill: 'subsOrange',
  },
];

/** The question of a new alert's kind: a company, a category or a skill. */
export function CreateSubscriptionModal({ visible, onClose, onChoose }: CreateSubscriptionModalProps) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  // Used twice, as the dialog's label and as its visible heading, so the two cannot drift apart.
  const heading = translate('createFollowing') ?? '';
  return (
    <DialogFrame
      visible={visible}
      label={heading}
      onClose={onClose}
      closesOnBack
      closeIcon={Images.closeModal}
      cardStyle={[local.card, { backgroundColor: colors.modalBackground }]}
      testID="create-subscription"
    >
      <JorvelText accessibilityRole="header" style={[local.heading, { color: colors.title }]}>
        {heading}
      </JorvelText>
      <JorvelText style={[local.text, { color: readableOn(colors.date, colors.modalBackground) }]}>
        {translate('createFollowing1')}
      </JorvelText>
      <View style={local.buttons}>
        {KINDS.map(({ kind, label, icon, color, fill }) => {
          // The button's fill and the contrast calculation for its label must use this same value,
          // or the label could be tuned for a background it does not sit on.
          const background = colors[fill];
          return (
            <Button
              key={kind}
              label={translate(label) ?? ''}
              onPress={() => onChoose(kind)}
              style={[local.button, { backgroundColor: background }]}
              testID={`create-subscription-${kind}`}
            >
              <CdnImage path={icon} style={local.icon} resizeMode="contain" />
              {/* The kind's colour, deepened or lightened just enough to read on its button. */}
              <JorvelText style={[local.label, { color: readableOn(color, background) }]}>
                {translate(label)}
              </JorvelText>
            </Button>
          );
        })}
      </View>
    </DialogFrame>
  );
}

/**
 * The card takes ten elevenths of Styles.width, so a width of 440 gives 400. paddingTop overrides
 * the general padding of 14 at the top edge, and the gap of 6 keeps the three buttons apart even
 * when growing labels use up the free space.
 */
const local = StyleSheet.create({
  card: { width: (Styles.width * 10) / 11, borderRadius: 10, padding: 14, paddingTop: 36 },
  heading: { fontSize: Styles.FontSize.big, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: Styles.FontSize.small, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 6 },
  // Each button grows from its label's width, so a long word (Armenian "companies") is not cut.
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    minHeight: 44,
  },
  icon: { width: 30, height: 30, marginBottom: 6 },
  label: { fontSize: Styles.FontSize.tiny, fontWeight: 'bold', textAlign: 'center' },
});
