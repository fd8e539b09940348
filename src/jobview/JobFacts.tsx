/*
 * Turns the job's numbers and its classification into two grids, counters on top and detail cards
 * below. Both are first laid out as pairs of a translation key and a value, then mapped to
 * elements, so adding a fact means adding one pair. Missing data does not remove an entry: a
 * counter falls back to 0 and a card keeps its label over an empty value.
 */
import { StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import { CounterRow } from '@/ui/counters/CounterRow';

import type { JobPageCopy } from './JobPageCopy';

/** The four counters and the four detail cards, shown for every job. */
export function JobFacts({ job }: { job: JobPageCopy }) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  // A missing reference gives '' before its title is read. The title is typed unknown, so the cast
  // to never is there to get it past the helper's parameter type.
  const title = (ref: { title?: unknown } | null | undefined) =>
    ref ? ArrayHelper.getTextFromLangArray(ref.title as never, appLanguage) : '';
  // The first item of a pair is the translation key and also ends the test id: 'views' gives
  // "counter-views". Renaming it changes both.
  const counters = [
    ['views', job.viewCount],
    ['jobHistory', job.history],
    ['activeJobs', job.activeJobs],
    ['likes', job.likeCount],
  ] as const;
  // These keys serve as translation keys and as React keys of the cards, so they have to stay
  // unique within the list.
  const details = [
    ['teamAndConditions', title(job.job_term)],
    ['type', title(job.job_type)],
    ['level', title(job.job_candidate_level)],
    ['newCategory', title(job.category)],
  ] as const;
  return (
    <View>
      <View style={styles.counters}>
        <CounterRow
          counters={counters.map(([key, value]) => ({
            key,
            label: translate(key) ?? '',
            value: String(value ?? 0),
            testID: `counter-${key}`,
          }))}
        />
      </View>
      <View style={styles.cards}>
        {details.map(([key, value]) => (
          <View key={key} style={[styles.card, { backgroundColor: colors.jobViewSkill }]}>
            <JorvelText style={[styles.cardLabel, { color: colors.title }]}>{translate(key)}</JorvelText>
            <JorvelText numberOfLines={1} style={[styles.cardValue, { color: colors.title }]}>
              {value}
            </JorvelText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cards are 48% wide, so two take 96% of a line and space-between puts the remaining 4% between
 * them. A third does not fit and wraps, which gives two lines of two.
 */
const styles = StyleSheet.create({
  counters: { paddingVertical: 12 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    rowGap: 8,
    marginBottom: 12,
  },
  card: { width: '48%', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  cardLabel: { fontSize: 13, textAlign: 'center' },
  cardValue: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
