import { StyleSheet, View } from 'react-native';

import type {
  PersonalSkillRecord,
  ReferenceRecord,
  UserLanguageRecord,
  UserSkillRecord,
} from '@/core/records/cv';
import { Images } from '@/core/resources/Images';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { CvText } from '../CvText';
import { FillAlsoBox } from './FillAlsoBox';
import { TimelineRow } from './TimelineRow';
import type { TimelinePlace } from './timeline';

const FLAGS: Readonly<Record<string, string>> = Images.flags;
const LEVELS = [1, 2, 3, 4] as const;

/** Four dots, as many filled as the level. */
function LevelDots({ level, label }: { level: number; label: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.dots} accessible accessibilityRole="image" accessibilityLabel={label}>
      {LEVELS.map((step) => (
        <View
          key={step}
          style={[
            styles.levelDot,
            {
              borderColor: colors.jorvelGreen,
              backgroundColor: step <= level ? colors.jorvelGreen : 'transparent',
            },
          ]}
        />
      ))}
    </View>
  );
}

export function LanguageRow({ entry, lang }: { entry: UserLanguageRecord; lang: string }) {
  const { colors } = useTheme();
  const flag = entry.langInfo ? FLAGS[entry.langInfo.flag] : undefined;
  const level = entry.proficiency_level_name ?? '';
  return (
    <View style={[styles.row, { borderColor: colors.skillsBorderColor }]}>
      {flag ? <CdnImage path={flag} style={styles.flag} /> : null}
      <CvText lang={lang} style={[styles.name, { color: colors.title }]}>
        {entry.langInfo?.language_title ?? ''}
      </CvText>
      <LevelDots level={Number(entry.proficiency_level)} label={level} />
    </View>
  );
}

export function SkillRow({ entry, lang }: { entry: UserSkillRecord; lang: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderColor: colors.skillsBorderColor }]}>
      <CvText lang={lang} style={[styles.name, { color: colors.title }]} numberOfLines={1}>
        {entry.skillData?.title ?? ''}
      </CvText>
      <LevelDots level={Number(entry.knowledge_level_id)} label={entry.knowledgeData?.title ?? ''} />
    </View>
  );
}

/** Personal skills as chips; an entry without its skill's name is left out. */
export function PersonalSkillChips({ entries, lang }: { entries: PersonalSkillRecord[]; lang: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.chips}>
      {entries
        .filter((entry) => entry.skillData)
        .map((entry) => (
          <View key={entry.id} style={[styles.chip, { backgroundColor: colors.skillsBg }]}>
            <CvText lang={lang} style={[styles.chipText, { color: colors.title }]}>
              {entry.skillData?.title}
            </CvText>
          </View>
        ))}
    </View>
  );
}

export function ReferenceRow({
  entry,
  lang,
  isFirst,
  isLast,
}: { entry: ReferenceRecord; lang: string } & TimelinePlace) {
  const { colors } = useTheme();
  const data = entry.referenceData;
  return (
    <TimelineRow isFirst={isFirst} isLast={isLast}>
      {!data?.first_name ? (
        <FillAlsoBox lang={lang} />
      ) : (
        <>
          <CvText lang={lang} style={[styles.name, { color: colors.title }]}>
            {`${data.first_name} ${data.last_name ?? ''}`}
          </CvText>
          <CvText lang={lang} style={[styles.line, { color: colors.title }]}>
            {[data.position, data.company].filter(Boolean).join(', ')}
          </CvText>
          <CvText lang={lang} style={[styles.line, { color: colors.date }]}>
            {[entry.email, entry.phone].filter(Boolean).join(' · ')}
          </CvText>
        </>
      )}
    </TimelineRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, borderBottomWidth: 1 },
  flag: { width: 22, height: 15 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 2 },
  dots: { flexDirection: 'row', gap: 4 },
  levelDot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14 },
});
