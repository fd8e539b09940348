import type { Translate } from '@/core/localization/LocalizationContext';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { askCardAhead, cardRecordKey, keepCardRecord } from '@/core/query/cardRecords';
import { Companies } from '@/core/services/Companies';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { elevation } from '@/core/theme/elevation';
import type { ColorTokens, ThemeImages } from '@/core/theme/ThemeRecord';
import { CardTapLayer, WORD_BREAK } from '@/kits/cards/jobCards';
import { AlertsModalNew } from '@/kits/cards/alertsHeart/AlertsModalNew';
import { useRouter } from '@/shell/router/useRouter';
import { companyPath } from '@/shell/routes/routePaths';
import { useUrlHelper } from '@/shell/useUrlHelper';
import { CdnImage } from '@/ui/image/CdnImage';
import { useOpenOnce } from '@/ui/touch/useOpenOnce';

import {
  COMPANY_CARD_GAP,
  COMPANY_CARD_PADDING,
  COMPANY_INFO_GAP,
  COMPANY_INFO_LINE,
  COMPANY_INFO_SIZE,
  COMPANY_LOGO,
  COMPANY_TITLE_LINE,
  COMPANY_TITLE_SIZE,
  companyCardHeight,
} from './companyCardHeight';
import { companyCountKeys } from './companyCountKeys';
import type { CompanyRecord } from '@/core/records/companies';

export interface CompanyCardProps {
  company: CompanyRecord;
  /** Not read: the card takes the UI language from the localization context. */
  lang?: string;
  /** Not read on phones. */
  action?: unknown;
  colors?: ColorTokens;
  dark?: boolean;
  dmImages?: ThemeImages;
  isMobile?: boolean;
}

function count(value: unknown): string {
  return value === null || value === undefined ? '0' : String(value);
}

interface CardBodyProps {
  company: CompanyRecord;
  lang: string;
  colors: ColorTokens;
  dmImages: ThemeImages;
  translate: Translate;
}

/** The card itself; it opens the company's page through the path router, so it is drawn only as an element. */
function CompanyCardBody({ company, lang, colors, dmImages, translate }: CardBodyProps) {
  const router = useRouter();
  const { createUrl } = useUrlHelper();
  const { fontScale } = useWindowDimensions();
  const title = StringHelper.decodeHTMLEntities(ArrayHelper.getTextFromLangArray(company.title, lang));
  const keys = companyCountKeys(company.kind, company.active_jobs);
  const history = `${count(company.jobs_count)} ${translate(keys.history) ?? ''}`;
  const active = `${count(company.active_jobs)} ${translate(keys.active) ?? ''}`;
  const verified = company.is_verified === true;

  const logo = ImageHelper.getCompanyImage(company, dmImages);

  // The company page draws the card's name and logo in its first frame, and the company asked at the
  // press-in is on its way before the tap ends.
  const recordKey = cardRecordKey('company', lang, company.slug);
  const shown = { title, company: '', logo };
  const askCompanyAhead = () => askCardAhead(recordKey, shown, () => Companies.getBySlug(company.slug));
  const open = useOpenOnce(() => {
    keepCardRecord(recordKey, shown);
    router.push(createUrl(companyPath(company.slug)));
  });

  // The link is named by what it shows, in the order it shows it; the heart is its sibling, not inside it.
  return (
    <View
      style={[
        styles.card,
        { height: companyCardHeight(fontScale), backgroundColor: colors.jobcard },
        elevation('card', colors.dark),
      ]}
      testID="company-card"
    >
      <CardTapLayer onPress={open} onPressIn={askCompanyAhead} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${title} ${history} ${active}`}
        onPress={open}
        onPressIn={askCompanyAhead}
        style={styles.main}
        testID="company-card-link"
      >
        <CdnImage path={logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.info}>
          <View style={styles.titleRow}>
            <JorvelText
              numberOfLines={2}
              style={[styles.title, { color: colors.title }]}
              testID="company-card-title"
            >
              {`${title}${WORD_BREAK}`}
            </JorvelText>
            {verified && (
              <CdnImage path={Images.verify} style={styles.verify} testID="company-card-verified" />
            )}
          </View>
          <JorvelText numberOfLines={1} style={[styles.line, { color: colors.subInfo }]}>
            {`${history}${WORD_BREAK}`}
          </JorvelText>
          <JorvelText numberOfLines={1} style={[styles.line, { color: colors.subInfo }]}>
            {active}
          </JorvelText>
        </View>
      </Pressable>
      <AlertsModalNew company={company} object={company} />
    </View>
  );
}

/**
 * Builds one company card of the Companies tab, in this argument order: the company, the UI language,
 * the action (not read on phones), the theme's colours, the dark flag, the mode images, `translate` and
 * the phone-layout flag.
 */
export function renderCompany(
  company: CompanyRecord,
  lang: string,
  _action: unknown,
  colors: ColorTokens,
  _dark: boolean,
  dmImages: ThemeImages,
  translate: Translate,
  _isMobile = true,
) {
  return (
    <CompanyCardBody
      company={company}
      lang={lang}
      colors={colors}
      dmImages={dmImages}
      translate={translate}
    />
  );
}

/** One company of the list: logo, name with the verified mark, the two count lines and the follow heart. */
export const CompanyCard = memo(function CompanyCard({ company, action, isMobile = true }: CompanyCardProps) {
  const { colors, dark, dmImages } = useTheme();
  const { appLanguage, translate } = useLocalization();
  return renderCompany(company, appLanguage, action, colors, dark, dmImages, translate, isMobile);
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: COMPANY_CARD_GAP,
    padding: COMPANY_CARD_PADDING,
    borderRadius: 10,
  },
  main: { width: '95%', flexDirection: 'row', alignItems: 'center', paddingRight: 8, flexShrink: 1 },
  logo: { width: COMPANY_LOGO, height: COMPANY_LOGO, borderRadius: 8 },
  info: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: COMPANY_TITLE_SIZE, lineHeight: COMPANY_TITLE_LINE, fontWeight: 'bold', flexShrink: 1 },
  verify: { width: 13, height: 13, marginLeft: 5, marginTop: 3 },
  line: { fontSize: COMPANY_INFO_SIZE, lineHeight: COMPANY_INFO_LINE, marginTop: COMPANY_INFO_GAP },
});
