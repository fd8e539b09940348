import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useLocalization, type Translate } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import type { EducationRecord, WorkExperienceRecord } from '@/core/records/cv';
import { readFlag } from '@/core/records/flags';
import { useTheme } from '@/core/theme/ThemeContext';
import type { TextKey } from '@/texts';
import { CdnImage } from '@/ui/image/CdnImage';
import { DeleteIcon, EditIcon } from '@/ui/image/ListIcons';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';
import { FillAlsoBox } from './FillAlsoBox';
import { TimelineRow } from './TimelineRow';
import type { TimelinePlace } from './timeline';
import { Button } from '@/ui/touch/Button';

/**
 * "Jan 2022 - Still working": the dates of an entry in the CV language. An end left empty (an entry saved
 * after "still learning" was cleared) shows the start alone rather than a dangling dash.
 */
export function entryPeriod(
  entry: WorkExperienceRecord | EducationRecord,
  lang: string,
  stillKey: TextKey,
  translate: Translate,
): string {
  const start = DateHelper.format(entry.start_date ?? '', lang, 'MMM YYYY');
  const end =
    readFlag(entry.still_working)
      ? cvText(translate, lang, stillKey)
      : DateHelper.format(entry.end_date ?? '', lang, 'MMM YYYY');
  return [start, end].filter(Boolean).join(' - ');
}

/** The edit and delete buttons of a row on its section's own screen; the overview's rows have none. */
export interface EntryActions {
  onEdit(): void;
  onDelete(): void;
}

/** The edit and delete buttons of a row, named after the entry so that a list of them reads apart. */
export function EntryActionButtons({ item, actions }: { item: string; actions: EntryActions }) {
  const label = useAccessibilityLabel();
  return (
    <View style={styles.actions}>
      <Button label={label('editItem', { item })} onPress={actions.onEdit} style={styles.action}>
        <EditIcon />
      </Button>
      <Button label={label('deleteItem', { item })} onPress={actions.onDelete} style={styles.action}>
        <DeleteIcon />
      </Button>
    </View>
  );
}

export interface EntryRowProps extends TimelinePlace {
  lang: string;
  /** Null: the entry has no texts in this CV language. */
  lines: readonly string[] | null;
  /** The logo box of a work entry; education rows have none. */
  logo?: ReactNode;
  actions?: EntryActions;
}

/** One dated entry of a CV list: a step of the timeline, the entry's lines and, on its screen, its buttons. */
export function EntryRow({ lang, lines, logo, actions, isFirst, isLast }: EntryRowProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const [title, ...rest] = lines ?? [];
  const item = title ?? cvText(translate, lang, 'userPersonal.fillAlsoanotherLang');
  return (
    <TimelineRow isFirst={isFirst} isLast={isLast}>
      <View style={[styles.row, { borderColor: colors.skillsBorderColor }]} testID="cv-entry">
        {logo}
        <View style={styles.texts}>
          {lines === null ? (
            <FillAlsoBox lang={lang} />
          ) : (
            <>
              <CvText lang={lang} style={[styles.title, { color: colors.title }]} numberOfLines={1}>
                {title}
              </CvText>
              {rest.filter(Boolean).map((line, index) => (
                <CvText
                  key={index}
                  lang={lang}
                  style={[styles.line, { color: colors.date }]}
                  // The second line (company, degree) keeps to one line; dates and place may wrap.
                  numberOfLines={index === 0 ? 1 : undefined}
                >
                  {line}
                </CvText>
              ))}
            </>
          )}
        </View>
        {actions ? <EntryActionButtons item={item} actions={actions} /> : null}
      </View>
    </TimelineRow>
  );
}

/**
 * A work entry's company logo; an entry without one, or whose picture fails to load, gives its title the
 * room: an empty 64-point box squeezed "Senior frontend developer" down to its first word.
 */
function EntryLogo({ path, dimmed }: { path: string; dimmed: boolean }) {
  const [failed, setFailed] = useState(false);
  if (!path || failed) return null;
  return (
    <View style={styles.logoBox} testID="cv-entry-logo">
      <CdnImage
        path={path}
        resizeMode="contain"
        style={[styles.logo, dimmed && styles.dimmed]}
        accessibilityIgnoresInvertColors
        onError={() => setFailed(true)}
      />
    </View>
  );
}

export interface WorkExperienceRowProps extends TimelinePlace {
  entry: WorkExperienceRecord;
  lang: string;
  actions?: EntryActions;
}

/** A work or volunteer entry: the company's logo, then title, company, dates and place. */
export function WorkExperienceRow({ entry, lang, actions, ...place }: WorkExperienceRowProps) {
  const { translate } = useLocalization();
  const { dark } = useTheme();
  const logo = ImageHelper.getImagePathFromString(entry.company_image, true);
  const lines =
    entry.job_title === null
      ? null
      : [
          entry.job_title,
          entry.company_title ?? '',
          entryPeriod(entry, lang, 'userPersonal.stillWorking', translate),
          entry.location ?? '',
        ];
  return (
    <EntryRow
      {...place}
      lang={lang}
      lines={lines}
      actions={actions}
      logo={<EntryLogo path={logo} dimmed={dark} />}
    />
  );
}

export interface EducationRowProps extends TimelinePlace {
  entry: EducationRecord;
  lang: string;
  actions?: EntryActions;
}

/** A study or course: school, degree, dates and place. */
export function EducationRow({ entry, lang, actions, ...place }: EducationRowProps) {
  const { translate } = useLocalization();
  const lines =
    entry.university_title === null
      ? null
      : [
          entry.university_title,
          entry.degree ?? '',
          entryPeriod(entry, lang, 'userPersonal.stillLearning', translate),
          entry.location ?? '',
        ];
  return <EntryRow {...place} lang={lang} lines={lines} actions={actions} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, borderBottomWidth: 1 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 13, marginTop: 2 },
  logoBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 64 },
  dimmed: { opacity: 0.8 },
  actions: { flexDirection: 'row' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
