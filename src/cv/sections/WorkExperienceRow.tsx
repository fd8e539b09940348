import { StyleSheet } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { useLocalization, type Translate } from '@/core/localization/LocalizationContext';
import type { EducationRecord, WorkExperienceRecord } from '@/core/records/cv';
import { useTheme } from '@/core/theme/ThemeContext';
import type { TextKey } from '@/texts';
import { HtmlView } from '@/ui/html/HtmlView';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';
import { FillAlsoBox } from './FillAlsoBox';
import { TimelineRow } from './TimelineRow';
import type { TimelinePlace } from './timeline';

/** "Jan 2022 – Still working": the dates of an entry in the CV language. */
function period(
  entry: WorkExperienceRecord | EducationRecord,
  lang: string,
  stillKey: TextKey,
  translate: Translate,
): string {
  const start = DateHelper.format(entry.start_date ?? '', lang, 'MMM YYYY');
  const end =
    Number(entry.still_working) === 1
      ? cvText(translate, lang, stillKey)
      : DateHelper.format(entry.end_date ?? '', lang, 'MMM YYYY');
  return [start, end].filter(Boolean).join(' – ');
}

export interface WorkExperienceRowProps extends TimelinePlace {
  entry: WorkExperienceRecord;
  lang: string;
}

/** A work or volunteer entry as the overview shows it; unfilled in this language, the fill-also box. */
export function WorkExperienceRow({ entry, lang, isFirst, isLast }: WorkExperienceRowProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  return (
    <TimelineRow isFirst={isFirst} isLast={isLast}>
      {entry.job_title === null ? (
        <FillAlsoBox lang={lang} />
      ) : (
        <>
          <CvText lang={lang} style={[styles.title, { color: colors.title }]}>
            {entry.job_title}
          </CvText>
          <CvText lang={lang} style={[styles.line, { color: colors.title }]}>
            {[entry.company_title, entry.location].filter(Boolean).join(', ')}
          </CvText>
          <CvText lang={lang} style={[styles.line, { color: colors.date }]}>
            {period(entry, lang, 'userPersonal.stillWorking', translate)}
          </CvText>
          {entry.job_responsibilities ? <HtmlView html={entry.job_responsibilities} /> : null}
        </>
      )}
    </TimelineRow>
  );
}

export interface EducationRowProps extends TimelinePlace {
  entry: EducationRecord;
  lang: string;
}

export function EducationRow({ entry, lang, isFirst, isLast }: EducationRowProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  return (
    <TimelineRow isFirst={isFirst} isLast={isLast}>
      {entry.university_title === null ? (
        <FillAlsoBox lang={lang} />
      ) : (
        <>
          <CvText lang={lang} style={[styles.title, { color: colors.title }]}>
            {entry.university_title}
          </CvText>
          <CvText lang={lang} style={[styles.line, { color: colors.title }]}>
            {[entry.degree, entry.location].filter(Boolean).join(', ')}
          </CvText>
          <CvText lang={lang} style={[styles.line, { color: colors.date }]}>
            {period(entry, lang, 'userPersonal.stillLearning', translate)}
          </CvText>
          {entry.education_details ? (
            <CvText lang={lang} style={[styles.line, { color: colors.title }]}>
              {entry.education_details}
            </CvText>
          ) : null}
        </>
      )}
    </TimelineRow>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 2 },
});
