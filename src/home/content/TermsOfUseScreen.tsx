/*
 * Builds the terms page from a flat, ordered table of blocks, each naming a role and either a text
 * key or a list. The screen asks for the long texts, translates the keys of the lists and hands
 * the results down. The view then walks the table, translating the single texts itself and looking
 * up each list by name. Changing the page's order or content therefore means changing the table or
 * the key arrays, not the drawing code.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import type { TextKey } from '@/texts';

import { ContentText, contentStyles } from './contentText';
import { LeftMenu } from './LeftMenu';

/**
 * Either one text or one whole list, told apart by `role`. Checking for `list` narrows the type,
 * so `key` and `tight` can be read only on the text kinds. The list names have to match the fields
 * of `TermsLists`.
 */
type Block =
  | { role: 'heading' | 'subheading' | 'paragraph'; key: TextKey; tight?: boolean }
  | { role: 'list'; list: 'secText' | 'userContentAgreements' | 'specialProvisionsArray' };

/**
 * These small builders keep the table below readable and fix the role, so an entry cannot pair a
 * list with a text key.
 */
const heading = (key: TextKey): Block => ({ role: 'heading', key });
const subheading = (key: TextKey): Block => ({ role: 'subheading', key });
/**
 * `tight` matters for paragraphs alone; headings and subheadings get their spacing from the role.
 */
const paragraph = (key: TextKey, tight = false): Block => ({ role: 'paragraph', key, tight });
const list = (name: 'secText' | 'userContentAgreements' | 'specialProvisionsArray'): Block => ({
  role: 'list',
  list: name,
});

/** The page in order; `tight` paragraphs introduce what follows and keep 20 below them, not 30. */
const BLOCKS: readonly Block[] = [
  heading('INTRODUCTION'),
  paragraph('termsText1'),
  heading('AcceptanceOfAgreement'),
  paragraph('aaceptanceText'),
  heading('typesOfUsers'),
  paragraph('typesOfUsersText'),
  heading('Eligibility'),
  paragraph('EligibilityText'),
  heading('IntellectualProperty'),
  paragraph('IntellectualPropertyText'),
  heading('Trademarks'),
  paragraph('TrademarksText'),
  heading('limitedRightToUse'),
  paragraph('limitedRightToUseText'),
  heading('siteSecurity'),
  paragraph('siteSecurityText', true),
  list('secText'),
  heading('useOfOurService'),
  subheading('userAccounts'),
  paragraph('userAccountsText', true),
  subheading('socialSignUpAndSignIn'),
  paragraph('socialSignUpAndSignInText'),
  subheading('userContent'),
  paragraph('userContentSubText', true),
  list('userContentAgreements'),
  paragraph('userContentSubText2'),
  subheading('thirdPartLinks'),
  paragraph('thirdPartLinksText'),
  heading('specialProvisionsApplicableToEmployers'),
  subheading('youMayNotPost'),
  list('specialProvisionsArray'),
  heading('reviewsOnJorvel'),
  paragraph('reviewText'),
  heading('specialProvisionsApplicableToAdvertisers'),
  paragraph('specialProvisionsApplicableToAdvertisersText'),
  heading('enforcementByJorvel'),
  subheading('removalOfContent'),
  paragraph('removalContentText'),
  subheading('otherEnforcementActions'),
  paragraph('otherEnforcementActionsText'),
  subheading('defendingOurUsers'),
  paragraph('defendingOurUsersText'),
  subheading('Indemnification'),
  paragraph('IndemnificationText'),
  subheading('disclaimersAndLimitationOnLiability'),
  paragraph('disclaimersAndLimitationOnLiabilityText'),
  subheading('Termination'),
  paragraph('TerminationText'),
  subheading('generalCompliancewithLaws'),
  paragraph('generalCompliancewithLawsText'),
];

/**
 * The translated lists, under the same names that the `list` blocks use, since the view reads
 * `lists[block.list]`. An entry may be undefined when its key has no text.
 */
export interface TermsLists {
  secText: readonly (string | undefined)[];
  userContentAgreements: readonly (string | undefined)[];
  specialProvisionsArray: readonly (string | undefined)[];
}

/** The keys of the three numbered lists, in their order. */
const SEC_TEXT = [
  'secText1',
  'secText2',
  'secText3',
  'secText4',
  'secText5',
  'secText6',
  'secText7',
  'secText8',
  'secText9',
  'secText10',
  'secText11',
  'secText12',
  'secText13',
] as const satisfies readonly TextKey[];
/**
 * The number shown comes from the position here and not from the digits in the key, so moving a
 * key renumbers the page. `satisfies` has the compiler check each key against the dictionaries
 * while the literal types stay.
 */
const USER_CONTENT = [
  'userContentAgr1',
  'userContentAgr2',
  'userContentAgr3',
  'userContentAgr4',
  'userContentAgr5',
  'userContentAgr6',
  'userContentAgr7',
  'userContentAgr8',
  'userContentAgr9',
  'userContentAgr10',
] as const satisfies readonly TextKey[];
/**
 * Adding or removing a key here changes the numbering on the page and the count that the page's
 * test expects.
 */
const SPECIAL_PROVISIONS = [
  'specialProvisions1',
  'specialProvisions2',
  'specialProvisions3',
  'specialProvisions4',
  'specialProvisions5',
  'specialProvisions6',
] as const satisfies readonly TextKey[];

/** The page as laid out from its three numbered lists; every other text is read in the UI language. */
function TermsOfUseView(lists: TermsLists) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // Indexed by `block.role` further down, so the names must equal the roles of the text blocks.
  // Built while drawing because the colours depend on the current theme.
  const looks = {
    heading: [styles.heading, { color: colors.title }],
    subheading: [styles.subheading, { color: colors.title }],
    paragraph: [contentStyles.paragraph, { color: colors.text }],
  };
  return (
    <View style={[contentStyles.section, { backgroundColor: colors.background }]} testID="terms-of-use">
      {BLOCKS.map((block, index) => {
        // A list is drawn as one indented group and returns early. Its name is enough as a key
        // because each list stands once in the table. Positions count from 0, so the item at 12
        // reads "13."; an item without text still shows its number, which keeps the later ones in
        // step.
        if (block.role === 'list') {
          return (
            <View key={block.list} style={styles.list} testID={`terms-list-${block.list}`}>
              {lists[block.list].map((text, at) => (
                <JorvelText key={at} style={looks.paragraph}>{`${at + 1}. ${text ?? ''}`}</JorvelText>
              ))}
            </View>
          );
        }
        // The page opens with its first heading.
        const first = index === 0;
        // The order of the tests matters, as the first block is a heading and would otherwise get
        // 30. So `INTRODUCTION` gets 40, `termsText1` gets 30, the subheading `userAccounts` gets
        // 20, and so does the tight `siteSecurityText`.
        const space = first ? 40 : block.role === 'subheading' || block.tight ? 20 : 30;
        // The index in the key keeps it unique even if the same text were placed twice. Only the
        // first block is marked as a heading for assistive technology; the others differ in looks
        // alone.
        return (
          <ContentText
            key={`${block.key}-${index}`}
            text={translate(block.key)}
            heading={first}
            style={[looks[block.role], { marginBottom: space }]}
          />
        );
      })}
    </View>
  );
}

/** The terms of use: the three numbered lists built from their keys, in key order, and the page around them. */
export function TermsOfUseScreen() {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // The long texts come with their own part of the dictionaries, fetched for the UI language.
  useTextFamily('terms');
  // Keeps the order and length of the keys, leaving undefined in place of a text that is not
  // there, so the numbering does not shift. It runs on each draw and so follows a change of
  // language.
  const read = (list: readonly TextKey[]) => list.map((key) => translate(key));
  return (
    <SafeAreaView edges={['bottom']} style={[styles.frame, { backgroundColor: colors.webContainer }]}>
      {/* A page of text alone: the scroll view itself takes focus, so a keyboard can scroll it. */}
      <ScrollView focusable>
        <LeftMenu isMobile />
        <TermsOfUseView
          secText={read(SEC_TEXT)}
          userContentAgreements={read(USER_CONTENT)}
          specialProvisionsArray={read(SPECIAL_PROVISIONS)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A list brings its own 30 below it, since the spacing worked out per block covers only the text
 * kinds.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: Styles.FontSize.big, lineHeight: 26 },
  subheading: { fontWeight: 'bold', fontSize: Styles.FontSize.medium, lineHeight: 24 },
  list: { paddingLeft: 20, marginBottom: 30 },
});
