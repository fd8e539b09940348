/*
 * Draws the top of the job page from the page copy and reports presses on like and save through
 * its two callbacks. Names are picked from the language arrays in the current app language. The
 * logo overlaps the cover and links to the company when there is a slug to link to. The job's
 * isActive flag switches two places together: an active job has the icon buttons and a deadline,
 * an inactive one has no buttons and the "expired" text instead.
 */
import { StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { elevation } from '@/core/theme/elevation';
import { CardIconButton } from '@/kits/cards/jobCards';
import { Link } from '@/shell/router/Link';
import { companyPath } from '@/shell/routes/routePaths';
import { CdnImage } from '@/ui/image/CdnImage';

import type { JobPageCopy } from './JobPageCopy';
import { Color } from '@/core/theme/Color';

/**
 * The header holds no mark state of its own. After a press it looks the same until the parent
 * passes a job with changed like_id or saved_job_id.
 */
export interface JobViewHeaderProps {
  job: JobPageCopy;
  onLike(): void;
  onSave(): void;
}

/** The top block: cover, logo, like and save, title, company, city and deadline. */
export function JobViewHeader({ job, onLike, onSave }: JobViewHeaderProps) {
  const { colors, dmImages, dark } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const company = job.companiesStruct;
  // The language is picked first, since decodeString works on the one chosen text; the company
  // name below takes the same two steps.
  const title = StringHelper.decodeString(ArrayHelper.getTextFromLangArray(job.title, appLanguage));
  const companyTitle = StringHelper.decodeString(
    ArrayHelper.getTextFromLangArray(company?.title, appLanguage),
  );
  // Without a city this is '', and the location line is still drawn, with its icon and, for a
  // remote job, the bracketed remote word.
  const city = job.job_city ? ArrayHelper.getTextFromLangArray(job.job_city.title, appLanguage) : '';
  const cover = ImageHelper.getCompanyHeaderImage(company, true, dmImages, appLanguage);
  const logo = ImageHelper.getCompanyImage(company, dmImages);
  // No slug means no company page to open, so the logo is then put in a plain View with the same
  // style and keeps its position.
  const logoLink = company?.slug ? companyPath(company.slug) : null;
  // Any truthy id counts as liked; null, undefined and 0 do not. The flag sets both the selected
  // state and the filled icon, so the two cannot disagree.
  const liked = Boolean(job.like_id);
  const saved = Boolean(job.saved_job_id);
  // Kept in a constant because both the linked and the unlinked branch below show the same
  // picture.
  const logoPicture = (
    <View style={[styles.logoCard, elevation('card', dark)]}>
      <CdnImage path={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
  // The cover comes before the logo row so that the row, pulled up by its negative margin, is
  // painted over the cover and not under it.
  return (
    <View style={[styles.block, { borderBottomColor: colors.skillsBorderColor }]}>
      <CdnImage path={cover} resizeMode="stretch" style={styles.cover} testID="job-cover" />
      <View style={styles.logoRow}>
        {logoLink ? (
          <Link href={logoLink} accessibilityLabel={companyTitle} style={styles.logoLink}>
            {logoPicture}
          </Link>
        ) : (
          <View style={styles.logoLink}>{logoPicture}</View>
        )}
        {job.isActive && (
          <View style={styles.icons}>
            <CardIconButton
              label={translate('likes') ?? ''}
              selected={liked}
              hitSlop={10}
              onPress={onLike}
              style={styles.iconButton}
              icon={liked ? Images.likeHomeFilled : Images.unlike}
              size={24}
              testID="job-like"
            />
            <CardIconButton
              label={translate('save') ?? ''}
              selected={saved}
              hitSlop={10}
              onPress={onSave}
              style={styles.iconButton}
              icon={saved ? Images.bookmarkFilled : Images.bookmarkUnFilled}
              size={24}
              testID="job-save"
            />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <JorvelText accessibilityRole="header" style={[styles.line, { color: colors.jobCompanyTitle }]}>
          {`${title} `}
        </JorvelText>
        <View style={styles.row}>
          <JorvelText style={[styles.line, { color: colors.jobCompanyTitle }]}>{companyTitle}</JorvelText>
          {company?.is_verified && <CdnImage path={Images.verify} style={styles.verify} />}
        </View>
        <View style={styles.row}>
          <CdnImage path={Images.location} style={styles.location} />
          <JorvelText style={[styles.line, { color: colors.title }]}>
            {`${city} `}
            {job.is_remote ? `(${translate('remote') ?? ''})` : ''}
          </JorvelText>
        </View>
        {job.isActive ? (
          <JorvelText style={[styles.deadline, { color: colors.deadline }]}>
            <JorvelText style={styles.bold}>{`${translate('deadLine') ?? ''} `}</JorvelText>
            {DateHelper.format(job.deadline, appLanguage)}
          </JorvelText>
        ) : (
          <JorvelText style={[styles.deadline, { color: colors.deadline }]} testID="job-expired">
            {translate('expired')}
          </JorvelText>
        )}
      </View>
    </View>
  );
}

/**
 * The logo card is 88 high, 80 for the picture plus 4 of padding on both sides. With marginTop
 * -40, 40 of that lies over the cover and 48 below it. The row aligns to its bottom edge, so the
 * 44 high icon buttons start 4 below the cover and do not overlap it. Changing the logo size, the
 * padding or the margin moves all of this.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, paddingBottom: 12 },
  cover: { width: '100%', height: 115 },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: -40 },
  logoLink: { marginLeft: 16 },
  logoCard: {
    backgroundColor: Color.white,
    borderRadius: 8,
    padding: 4,
  },
  logo: { width: 80, height: 80 },
  icons: { flexDirection: 'row', marginRight: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 16, marginTop: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { fontSize: 14, fontWeight: 'bold' },
  verify: { width: 12, height: 12 },
  location: { width: 14, height: 14 },
  deadline: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
