/*
 * Draws the contents of the training page's three tabs: the facts with price and dates, how to
 * take part, and the organiser's text. Each tab is a function of one training record and keeps no
 * state, so the page can swap one for another freely. Price and place wording comes from
 * `trainingTexts`, which keeps it the same wherever those helpers are used. Portal texts go to
 * `HtmlView` as HTML, and colours are read from the theme on each render. Missing fields either
 * hide their row or leave its value empty, so a sparse record still draws.
 */
import type { TextKey } from '@/texts';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { trainingPath } from '@/shell/routes/routePaths';
import { useUrlHelper } from '@/shell/useUrlHelper';
import { ShareIcon, SHARE_TYPE } from '@/ui/actions/ShareIcon';
import { CdnImage } from '@/ui/image/CdnImage';
import { HtmlView } from '@/ui/html/HtmlView';
import { ExternalLink } from '@/ui/links/ExternalLink';

import type { TrainingRecord } from '@/core/records/trainings';
import { pagePriceText, placeText } from '../trainingTexts';

import { isWebAddress } from '@/ui/links/isWebAddress';
import { NoInformation } from './NoInformation';

/**
 * The shared props of the three tabs. The page's tab table types its `Content` column with this
 * interface, so a tab that needed a further required prop would no longer fit the table.
 */
export interface TrainingTabProps {
  training: TrainingRecord;
}

/** The registration deadline's red; on the light background a deeper shade, so that it reads at 4.5:1. */

function InfoCard({ caption, value }: { caption: string; value: string }) {
  // The value is held to one line, so a long category or place is cut off instead of making its
  // card taller than the neighbour; the caption may wrap. An empty value still draws the card,
  // which keeps the grid of facts in place.
  const { colors } = useTheme();
  return (
    <View style={[styles.infoCard, { borderColor: colors.pageBorders }]}>
      <JorvelText style={[styles.caption, { color: colors.subInfo }]}>{caption}</JorvelText>
      <JorvelText numberOfLines={1} style={[styles.value, { color: colors.title }]}>
        {value}
      </JorvelText>
    </View>
  );
}

/** The details tab: four facts, the organiser's picture, the price, the dates and the description. */
export function TrainingDetails({ training }: TrainingTabProps) {
  const { colors, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  // The dictionary may have no text for a key. The fallback matters because `InfoCard` takes a
  // string and the template strings below would otherwise print the word "undefined" or "null".
  const t = (key: TextKey) => translate(key) ?? '';
  // The organiser can be absent. The picture box is drawn only when there is a `profile_image`, so
  // a training without one leaves no gap here, whereas the page header asks for an image in either
  // case.
  const company = training.companyInfo;
  // The start date decides whether there is a range at all: with `date_from` null or undefined the
  // result is '' even if `date_to` is set. Otherwise both ends are formatted in the app's language
  // and empty ones dropped before joining. Two dates give "start - end", and a start without an
  // end gives just "start", with no loose dash. An empty result hides the dates row below.
  const dateRange =
    training.date_from !== null && training.date_from !== undefined
      ? [training.date_from, training.date_to]
          .map((date) => (date ? DateHelper.format(date, appLanguage) : ''))
          .filter((text) => text !== '')
          .join(' - ')
      : '';
  // The "on request" line and the date range are tested separately, so a training can show both.
  // The price row has no condition: when the training is not marked free it shows the fee, even
  // where `is_free` is null and the card's chip stays empty. The time row depends on `time_from`
  // alone, so an end time without a start is not shown.
  return (
    <View style={styles.tab} testID="training-details">
      <View style={styles.cards}>
        <InfoCard caption={t('type')} value={training.typeData?.title ?? ''} />
        <InfoCard caption={t('language')} value={training.languageData?.language_title ?? ''} />
        <InfoCard caption={t('category')} value={training.categoryData?.title ?? ''} />
        <InfoCard caption={t('location')} value={placeText(training, translate)} />
      </View>
      {company?.profile_image ? (
        <View style={styles.pictureBox}>
          <CdnImage path={ImageHelper.getCompanyImage(company, dmImages)} style={styles.picture} />
        </View>
      ) : null}
      <JorvelText accessibilityRole="header" style={[styles.heading16, { color: colors.title }]}>
        {t('trainingDetails')}
      </JorvelText>
      <JorvelText
        style={[styles.line, styles.price, { color: colors.jorvelGreen }]}
        testID="training-page-price"
      >
        {`${t('price')} : ${pagePriceText(training, translate)}`}
      </JorvelText>
      {training.date_on_request && (
        <JorvelText style={[styles.line, { color: colors.title }]}>{t('date_on_request')}</JorvelText>
      )}
      {dateRange !== '' && (
        <JorvelText style={[styles.line, { color: colors.title }]} testID="training-dates">
          {dateRange}
        </JorvelText>
      )}
      {training.time_from ? (
        <JorvelText style={[styles.line, { color: colors.title }]}>
          {`${training.time_from}-${training.time_to ?? ''}`}
        </JorvelText>
      ) : null}
      <View style={styles.html} testID="training-description">
        <HtmlView html={training.dataInfo?.description} />
      </View>
    </View>
  );
}

/** The participation tab: the deadline, how to apply, the additional link and the share buttons. */
export function Participation({ training }: TrainingTabProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const { getFullUrl } = useUrlHelper();
  const t = (key: TextKey) => translate(key) ?? '';
  // A training without a deadline gets an empty string here; the label row below is drawn either
  // way. The formatter is called only with a value.
  const deadline = training.deadline ? DateHelper.format(training.deadline, appLanguage) : '';
  // Whatever the field's name suggests, the value is used as a link target. It is drawn only when
  // `isWebAddress` accepts it, so an absent value or a bare file name gives no link.
  const link = training.application_form_file_name;
  // The procedures are optional and leave no empty block when missing. The share buttons get a
  // full address built from the training's slug through `trainingPath`, the same way the page's
  // share icon does it, so both share one link.
  return (
    <View style={styles.tab} testID="training-participation">
      <JorvelText accessibilityRole="header" style={[styles.heading18, { color: colors.title }]}>
        {`${t('participation')}:`}
      </JorvelText>
      <View style={[styles.box, { borderColor: colors.pageBorders }]}>
        <JorvelText
          style={[styles.deadline, { color: colors.trainingDeadline }]}
        >{`${t('trainingRegistrationDeadline')}: ${deadline}`}</JorvelText>
        {training.dataInfo?.application_procedures ? (
          <View style={styles.html} testID="training-procedures">
            <HtmlView html={training.dataInfo.application_procedures} />
          </View>
        ) : null}
        {isWebAddress(link) && (
          <ExternalLink href={link}>
            <JorvelText
              style={[styles.additional, { color: colors.subInfo }]}
              testID="training-additional-link"
            >
              {t('additionalLink')}
            </JorvelText>
          </ExternalLink>
        )}
      </View>
      <JorvelText accessibilityRole="header" style={[styles.heading18, { color: colors.title }]}>
        {`${t('shareWithYourFriends')}:`}
      </JorvelText>
      <View style={styles.share}>
        <ShareIcon link={getFullUrl(trainingPath(training.dataInfo?.slug ?? ''))} type={SHARE_TYPE.BUTTONS} />
      </View>
    </View>
  );
}

/** The about tab: the organiser's own text, or `NoInformation`. */
export function AboutTraining({ training }: TrainingTabProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // Null, undefined and an empty string all lead to the empty state on the next line; a text made
  // only of spaces or tags counts as present. Hooks have to stay above that early return, since
  // React needs the same hooks in the same order on every render.
  const about = training.companyInfo?.about_company;
  if (!about) return <NoInformation />;
  // The title is passed on without a fallback because it is a plain child: React draws nothing for
  // null or undefined, unlike a template string.
  return (
    <View style={styles.tab} testID="training-about">
      <JorvelText accessibilityRole="header" style={[styles.heading18, { color: colors.title }]}>
        {translate('aboutCompany')}
      </JorvelText>
      <View style={styles.html}>
        <HtmlView html={about} />
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so colours that follow the theme are added inline in the
 * components. Two cards of 48% fill a row and `space-between` puts the remaining 4% between them,
 * so the four facts make two rows. The picture, 118 wide in a centred box of 122, keeps a margin
 * of 2 on every side.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  infoCard: { width: '48%', borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 10 },
  caption: { fontSize: 13 },
  value: { fontSize: 14, fontWeight: 'bold', marginTop: 2 },
  pictureBox: {
    width: 122,
    height: 122,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 118, height: 118, borderRadius: 8 },
  heading16: { fontSize: Styles.FontSize.medium, fontWeight: 'bold', marginTop: 12 },
  heading18: { fontSize: Styles.FontSize.big, fontWeight: 'bold', marginTop: 12 },
  line: { fontSize: Styles.FontSize.small, marginTop: 8 },
  price: { fontWeight: 'bold' },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 10 },
  deadline: { fontSize: 14, fontWeight: 'bold' },
  additional: { fontSize: 15, marginTop: 10 },
  share: { alignItems: 'center', marginTop: 12 },
  html: { marginTop: 10 },
});
