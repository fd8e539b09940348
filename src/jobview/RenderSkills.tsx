/*
 * Draws a titled block of skill chips in the same box and title styles as the HTML sections, so
 * the two line up on the page. The desc value acts as a switch for the whole block and is not
 * printed. Chip colours come from the theme unless the caller passes its own pair.
 */
import { StyleSheet, View } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import { sectionStyles } from './MoreLessText';

/**
 * Both colours are required, so a caller cannot mix one of its own with one from the theme.
 */
export interface SkillChipColors {
  bg: string;
  color: string;
}

export interface RenderSkillsProps {
  title: string;
  /**
   * Null or an empty list still draws the title, with no chips under it; the caller has to test
   * the length first.
   */
  skills?: readonly string[] | null;
  /** Null or absent draws nothing; any other value, "" included, draws the block. */
  desc?: unknown;
  passedColors?: SkillChipColors;
}

/** A titled row of skill chips that wraps; every skill is shown. */
export function RenderSkills({ title, skills, desc, passedColors }: RenderSkillsProps) {
  // The hook stays above the early return, because React needs hooks to run in the same order on
  // each render.
  const { colors } = useTheme();
  if (desc === null || desc === undefined) return null;
  // A passed bg colours border and background alike, so those chips show no separate outline; the
  // theme has a colour for each.
  const border = passedColors?.bg ?? colors.jobSKillBorder;
  const background = passedColors?.bg ?? colors.jobSkillBg;
  const text = passedColors?.color ?? colors.JobSkillColor;
  return (
    <View style={[sectionStyles.box, styles.block, { borderBottomColor: colors.skillsBorderColor }]}>
      <JorvelText
        accessibilityRole="header"
        aria-level={2}
        style={[sectionStyles.title, { color: colors.title }]}
      >
        {`${title}:`}
      </JorvelText>
      <View style={styles.chips}>
        {(skills ?? []).map((skill, index) => (
          <View
            key={`${index}-${skill}`}
            style={[styles.chip, { borderColor: border, backgroundColor: background }]}
            testID="skill-chip"
          >
            <JorvelText style={[styles.chipText, { color: text }]}>{skill}</JorvelText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Chips have a minimum height, not a fixed one, so a long skill can wrap and grow its chip.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 10 },
  chip: {
    minHeight: 30,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13 },
});
