import { StyleSheet, View } from 'react-native';

import type {
  PersonalSkillRecord,
  ReferenceRecord,
  UserLanguageRecord,
  UserSkillRecord,
} from '@/core/records/cv';
import { Images } from '@/core/resources/Images';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { readableOn } from '@/core/theme/readableOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { CvText } from '../CvText';
import type { TimelinePlace } from './timeline';
import { levelOf, slideParams } from '../languages/slideParams';
import { skillSlideParams } from '../skills/skillKinds';
import { EntryActionButtons, EntryRow, type EntryActions } from './WorkExperienceRow';

const FLAGS: Readonly<Record<string, string>> = Images.flags;
const LEVELS = [1, 2, 3, 4] as const;

/** The colours of the filled and the empty dots at a level. */
type DotFill = (level: number) => { filled: string; empty: string };
const LANGUAGE_DOTS: DotFill = (level) => ({
  filled: slideParams[levelOf(level)].thumbTintColor,
  empty: slideParams[0].thumbTintColor,
});
const SKILL_DOTS: DotFill = (level) => ({
  filled: skillSlideParams[levelOf(level)].thumbTintColor,
  empty: skillSlideParams[0].thumbTintColor,
});

/** Four dots, as many filled as the level, all filled ones in the colour of the level. */
function LevelDots({ level, label, fill }: { level: number; label: string; fill: DotFill }) {
  const { colors, dark } = useTheme();
  const { filled, empty } = fill(level);
  return (
    <View style={styles.dots} accessible accessibilityRole="image" accessibilityLabel={label}>
      {LEVELS.map((step) => {
        // A level's own colour where it reads on the ground (3:1, as for any graphic), else the same hue lifted:
        // the brand green of "Native" is too dark for the dark theme.
        const color = step <= level ? readableOn(filled, colors.container, 3) : empty;
        return (
          <View
            key={step}
            testID={step <= level ? 'level-dot-filled' : 'level-dot'}
            style={[
              styles.levelDot,
              { borderColor: colors.circleBorder, backgroundColor: color },
              // The light theme lifts each dot with a shadow of its own colour.
              !dark && { boxShadow: `0px 2px 3.84px ${color}` },
            ]}
          />
        );
      })}
    </View>
  );
}

interface LeveledRowProps {
  lang: string;
  flag?: string;
  title: string;
  /** The server's name of the level. */
  levelName: string;
  level: number;
  fill: DotFill;
  actions?: EntryActions;
}

/** A name with a level: the name (after its flag), the level's name under it, the dots and the buttons. */
function LeveledRow({ lang, flag, title, levelName, level, fill, actions }: LeveledRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderColor: colors.skillsBorderColor }]} testID="cv-entry">
      <View style={styles.grow}>
        <View style={styles.inline}>
          {flag ? <CdnImage path={flag} style={styles.flag} /> : null}
          <CvText lang={lang} style={[styles.name, { color: colors.title }]} numberOfLines={1}>
            {title}
          </CvText>
        </View>
        {levelName ? (
          <CvText lang={lang} style={[styles.level, { color: colors.date }]}>
            {levelName}
          </CvText>
        ) : null}
      </View>
      <LevelDots level={levelOf(level)} label={levelName} fill={fill} />
      {actions ? <EntryActionButtons item={title} actions={actions} /> : null}
    </View>
  );
}

export interface LanguageRowProps {
  entry: UserLanguageRecord;
  lang: string;
  actions?: EntryActions;
}

/** A language: its flag and name, the level's name and dots in the language levels' colours. */
export function LanguageRow({ entry, lang, actions }: LanguageRowProps) {
  return (
    <LeveledRow
      lang={lang}
      flag={entry.langInfo ? FLAGS[entry.langInfo.flag] : undefined}
      title={entry.langInfo?.language_title ?? ''}
      levelName={entry.proficiency_level_name ?? ''}
      level={Number(entry.proficiency_level)}
      fill={LANGUAGE_DOTS}
      actions={actions}
    />
  );
}

export interface SkillRowProps {
  entry: UserSkillRecord;
  lang: string;
  actions?: EntryActions;
}

/** A professional skill: its name, the level's name and dots in the skill levels' colours. */
export function SkillRow({ entry, lang, actions }: SkillRowProps) {
  return (
    <LeveledRow
      lang={lang}
      title={entry.skillData?.title ?? ''}
      levelName={entry.knowledgeData?.title ?? ''}
      level={Number(entry.knowledge_level_id)}
      fill={SKILL_DOTS}
      actions={actions}
    />
  );
}

/** A personal skill on its own screen: the kind's label over its name, with the buttons. */
export function PersonalSkillRow({
  entry,
  lang,
  actions,
}: {
  entry: PersonalSkillRecord;
  lang: string;
  actions?: EntryActions;
}) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const title = entry.skillData?.title ?? '';
  return (
    <View style={[styles.row, { borderColor: colors.skillsBorderColor }]} testID="cv-entry">
      <View style={styles.grow}>
        <JorvelText style={[styles.kind, { color: colors.date }]}>{translate('personalSkill')}</JorvelText>
        <CvText lang={lang} style={[styles.name, { color: colors.title }]}>
          {title}
        </CvText>
      </View>
      {actions ? (
        <EntryActionButtons item={title || (translate('personalSkill') ?? '')} actions={actions} />
      ) : null}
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

export interface ReferenceRowProps extends TimelinePlace {
  entry: ReferenceRecord;
  lang: string;
  actions?: EntryActions;
}

/** A reference: name, company, position, e-mail and phone, each on a line of its own. */
export function ReferenceRow({ entry, lang, actions, ...place }: ReferenceRowProps) {
  const data = entry.referenceData;
  const lines =
    !data || data.first_name === null
      ? null
      : [
          `${data.first_name} ${data.last_name ?? ''}`.trim(),
          data.company ?? '',
          data.position ?? '',
          entry.email ?? '',
          entry.phone ?? '',
        ];
  return <EntryRow {...place} lang={lang} lines={lines} actions={actions} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, borderBottomWidth: 1 },
  flag: { width: 22, height: 15 },
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  level: { fontSize: 13, marginTop: 2 },
  kind: { fontSize: 12, fontWeight: 'bold' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 2 },
  dots: { flexDirection: 'row', gap: 4 },
  levelDot: { width: 13, height: 13, borderRadius: 7, borderWidth: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14 },
});
