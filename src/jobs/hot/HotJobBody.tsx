import { memo, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '../../core/helpers/ArrayHelper';
import { ImageHelper } from '../../core/helpers/ImageHelper';
import { useLocalization } from '../../core/localization/LocalizationContext';
import { Images } from '../../core/resources/Images';
import { JorvelText } from '../../core/text/JorvelText';
import { useTheme } from '../../core/theme/ThemeContext';
import type { ColorTokens } from '../../core/theme/ThemeRecord';
import { Link } from '../../shell/router/Link';
import { CdnImage } from '../../ui/image/CdnImage';
import { CardIconButton } from '../card/CardIconButton';
import type { JobCardActions } from '../card/JobCardActions';
import { withLike } from '../card/withLike';
import { isFlagSet } from '../card/isFlagSet';
import { useOpenJobPage } from '../card/useOpenJobPage';
import type { JobRecord } from '../records/JobRecord';

export interface HotJobBodyProps {
  job: JobRecord;
  /** Stable for the card's life, so that a like elsewhere does not draw this card again. */
  actions: JobCardActions;
}

/** Titles longer than this take the row's free width and are cut at its end. */
const LONG_TITLE = 20;
const CONTROL_SLOP = 14;

function themedStyles(colors: ColorTokens) {
  return StyleSheet.create({
    card: {
      width: 208,
      height: 160,
      borderRadius: 10,
      padding: 16,
      marginTop: 20,
      marginBottom: 5,
      marginLeft: 2,
      borderWidth: 1.5,
      borderColor: colors.pageBorders,
      shadowColor: colors.shadow,
      shadowOffset: { width: -1, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    },
    logoCircle: {
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: colors.iconBorderWeb,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 15,
      marginBottom: 15,
    },
    title: { fontSize: 14, color: colors.title },
    company: { fontSize: 12, color: colors.title },
    count: { fontSize: 12, color: colors.likeCount, marginLeft: 4 },
    apply: { fontSize: 12, color: colors.applyGreen },
  });
}

const styles = StyleSheet.create({
  hot: { position: 'absolute', right: 15, top: Platform.OS === 'android' ? -10 : -20, width: 40, height: 40 },
  logo: { width: 40, height: 40, borderRadius: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { marginLeft: 4 },
});

/**
 * What the hot-job card draws. It keeps its own copy of the job, which only its like and save change;
 * unlike the job card it does not follow the session's un-liked and un-saved lists.
 */
export const HotJobBody = memo(function HotJobBody({ job, actions }: HotJobBodyProps) {
  const { colors, dmImages } = useTheme();
  const { appLanguage, translate } = useLocalization();
  const openJobPage = useOpenJobPage();
  const themed = useMemo(() => themedStyles(colors), [colors]);
  const [copy, setCopy] = useState(job);

  const title = ArrayHelper.getTextFromLangArray(copy.title, appLanguage);
  const slug = ArrayHelper.getTextFromLangArray(copy.slug, appLanguage);
  const path = `/jobs/${encodeURIComponent(copy.category?.code ?? '')}/${encodeURIComponent(slug)}`;
  const company = copy.companiesStruct;
  const likeCount = copy.likeCount ?? 0;

  const openJob = () => {
    openJobPage(copy.catCode, slug);
  };

  const onLike = () => {
    if (copy.like_id) {
      actions.unLike(copy.id, copy.like_id, () =>
        setCopy((latest) => ({ ...latest, like_id: null, likeCount: (latest.likeCount ?? 0) - 1 })),
      );
    } else {
      actions.like(copy.id, (created) => setCopy((latest) => withLike(latest, created)));
    }
  };

  const onSave = () => {
    if (copy.saved_job_id) {
      actions.deleteSaved(copy.saved_job_id, copy.id, () =>
        setCopy((latest) => ({ ...latest, saved_job_id: null })),
      );
    } else {
      actions.save(copy.id, (created) =>
        setCopy((latest) => ({ ...latest, saved_job_id: Number(created.id) })),
      );
    }
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={openJob}
      style={themed.card}
      testID="hot-job-card"
    >
      {isFlagSet(copy.is_hot) && <CdnImage path={dmImages.hotIcon} style={styles.hot} />}
      <View style={themed.logoCircle}>
        <CdnImage
          path={ImageHelper.getCompanyImage(company, dmImages)}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <Link href={path} accessibilityLabel={title} style={styles.row}>
        <JorvelText numberOfLines={1} style={[themed.title, title.length > LONG_TITLE && { flex: 1 }]}>
          {title}
        </JorvelText>
        {isFlagSet(copy.is_featured) && (
          <CdnImage path={Images.featured} style={[{ width: 12, height: 12 }, styles.mark]} />
        )}
      </Link>
      <View style={styles.row}>
        <JorvelText numberOfLines={1} style={[themed.company, { flexShrink: 1 }]}>
          {ArrayHelper.getTextFromLangArray(company?.title, appLanguage)}
        </JorvelText>
        {isFlagSet(company?.is_verified) && (
          <CdnImage path={Images.verify} style={[{ width: 10, height: 10 }, styles.mark]} />
        )}
      </View>
      <View style={styles.footer}>
        <View style={styles.controls}>
          <CardIconButton
            label={translate('likes') ?? ''}
            selected={Boolean(copy.like_id)}
            hitSlop={CONTROL_SLOP}
            onPress={onLike}
            style={styles.row}
            icon={copy.like_id ? Images.likeHomeFilled : Images.unlike}
            size={16}
          >
            {likeCount > 0 && <JorvelText style={themed.count}>{likeCount}</JorvelText>}
          </CardIconButton>
          <CardIconButton
            label={translate('save') ?? ''}
            selected={Boolean(copy.saved_job_id)}
            hitSlop={CONTROL_SLOP}
            onPress={onSave}
            icon={copy.saved_job_id ? Images.bookmarkFilled : Images.bookmarkUnFilled}
            size={16}
          />
        </View>
        <Link href={path} accessibilityLabel={translate('applyNow') ?? ''}>
          <JorvelText style={themed.apply}>{translate('applyNow')}</JorvelText>
        </Link>
      </View>
    </Pressable>
  );
});
