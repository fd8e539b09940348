import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import { SkeletonBlock, SkeletonPulse } from './SkeletonPulse';
import { Color } from '@/core/theme/Color';

export interface SkeletonListProps {
  /** How many copies to lay out, one under the other. */
  count: number;
}

/**
 * Names of theme colours rather than colours, so that the list looks the tint up in the current
 * theme at each render.
 */
type TintToken = 'loaderFade' | 'loaderFade2';

/** `count` copies of one skeleton in a list keyed by position, inside one pulse. */
function SkeletonList({
  count,
  tint,
  render,
}: SkeletonListProps & { tint: TintToken; render: () => ReactElement }) {
  const { colors } = useTheme();
  // A fraction is rounded down and a negative count becomes zero: 2.7 gives two copies, -1 gives
  // none. Without the clamp and the floor the result would depend on how `Array.from` treats odd
  // lengths.
  const entries = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i);
  return (
    <SkeletonPulse
      tint={colors[tint]}
      style={[styles.fill, { backgroundColor: colors.container }]}
      testID="skeleton"
    >
      {/* A plain scroll view: a virtualised list would measure every placeholder card as it is laid
          out, forcing the browser to lay the page out again for each while the first screen is drawn. */}
      <ScrollView scrollEnabled testID="skeleton-list">
        {entries.map((entry) => (
          <Fragment key={entry}>{render()}</Fragment>
        ))}
      </ScrollView>
    </SkeletonPulse>
  );
}

/**
 * The square is 80 high and each line takes 12 plus a margin of 10, so the three beside it fill 66
 * and are centred in the row. `withLine` adds a fourth line below the row, across the full width
 * of the card.
 */
function CardSkeleton({ withLine }: { withLine: boolean }) {
  // `dark` matters just for the square: it shares the lines' colour in the dark theme and has a
  // fixed colour of its own in the light one.
  const { colors, dark } = useTheme();
  const line = (width: DimensionValue) => (
    <SkeletonBlock color={colors.jobcard} width={width} height={12} style={styles.cardLine} />
  );
  return (
    <View style={styles.card} testID="card-skeleton">
      <View style={styles.cardTop}>
        <SkeletonBlock size={80} radius={10} color={dark ? colors.jobcard : Color.skeleton} />
        <View style={styles.cardLines}>
          {line('100%')}
          {line('100%')}
          {line('100%')}
        </View>
      </View>
      {withLine ? line('100%') : null}
    </View>
  );
}

/**
 * `render` returns an element instead of calling the skeleton as a function, so the hooks of each
 * copy run inside that copy's own component.
 */
export function JobCardLoader({ count }: SkeletonListProps) {
  return <SkeletonList count={count} tint="loaderFade" render={() => <CardSkeleton withLine />} />;
}

export function CompanyCardLoader({ count }: SkeletonListProps) {
  return <SkeletonList count={count} tint="loaderFade2" render={() => <CardSkeleton withLine={false} />} />;
}

/** The Home feed's skeleton: five job cards inside one more pulse. */
export function HomePageLoader() {
  // The blocks read the nearest provider, which is the one inside `JobCardLoader`. The outer group
  // leaves out the test id, so `skeleton` still matches a single view.
  const { colors } = useTheme();
  return (
    <SkeletonPulse tint={colors.loaderFade} style={styles.fill}>
      <JobCardLoader count={5} />
    </SkeletonPulse>
  );
}

/** Page skeleton pieces, every block in `loaderFade`. */
function usePageBlocks() {
  const { colors } = useTheme();
  // Read through the hook so that the cover and the minimum page height follow a rotation or a
  // resized window.
  const { width, height } = useWindowDimensions();
  // `key` is needed just where blocks are returned as an array, as `lines` does; blocks written
  // straight into JSX leave it out.
  const block = (w: DimensionValue, h = 12, key?: string | number) => (
    <SkeletonBlock key={key} color={colors.loaderFade} width={w} height={h} style={styles.pageLine} />
  );
  // One element used several times in a page. That works because React elements are immutable
  // descriptions, and each place it appears mounts its own view.
  const rule = <View style={[styles.rule, { backgroundColor: colors.settingsBorderColor }]} />;
  // The cover keeps a 2.5 to 1 shape: a window 400 wide gives a height of 160. The logo square is
  // 72 high and sits 36 below the cover's bottom edge, so half of it hangs over.
  const cover = (
    <View>
      <SkeletonBlock color={colors.loaderFade} width="100%" height={width / 2.5} radius={0} />
      <SkeletonBlock color={colors.loaderFade} size={72} radius={10} style={styles.logo} />
    </View>
  );
  // A cell takes 22% of the strip. Four of them use 88%, and the remaining 12% is spread as three
  // gaps of 4%, so more than four would not fit at this width.
  const cells = (n: number) => (
    <View style={styles.strip}>
      {Array.from({ length: n }, (_, i) => (
        <View key={i} style={styles.cell}>
          {block('80%', 10)}
          {block('60%', 10)}
        </View>
      ))}
    </View>
  );
  // The tabs share 90% of the row whatever their number, and the rest becomes the gaps: three tabs
  // are 30% each with two gaps of 5%, four are 22.5% each. `n` must be above zero for the
  // division.
  const tabs = (n: number) => (
    <View style={styles.strip}>
      {Array.from({ length: n }, (_, i) => (
        <SkeletonBlock key={i} color={colors.loaderFade} width={`${90 / n}%`} height={28} />
      ))}
    </View>
  );
  // Two blocks of 48% fit on a row with 4% between them, and a third would not, so the four wrap
  // into two rows of two.
  const grid = (
    <View style={styles.grid}>
      {[0, 1, 2, 3].map((i) => (
        <SkeletonBlock
          key={i}
          color={colors.loaderFade}
          width="48%"
          height={64}
          radius={8}
          style={styles.gridCard}
        />
      ))}
    </View>
  );
  const lines = (n: number, widths: readonly DimensionValue[] = ['100%']) =>
    Array.from({ length: n }, (_, i) => block(widths[i % widths.length], 12, i));
  return { block, rule, cover, cells, tabs, grid, lines, height };
}

/**
 * Uneven line ends make the block look like a paragraph of text.
 */
const VARIED: readonly DimensionValue[] = ['100%', '92%', '97%', '85%', '100%', '74%'];

function JobViewSkeleton() {
  const { block, rule, cover, cells, grid, lines } = usePageBlocks();
  return (
    <View testID="page-skeleton">
      {cover}
      <View style={styles.page}>
        {block('70%', 18)}
        {block('45%')}
        {block('35%')}
        {rule}
        {cells(4)}
        {rule}
        {grid}
        <View style={styles.section}>
          {block('50%', 16)}
          {lines(3)}
        </View>
        {rule}
        <View style={styles.section}>
          {block('60%', 16)}
          {lines(6, VARIED)}
        </View>
      </View>
    </View>
  );
}

function TrainingViewSkeleton() {
  const { block, rule, cover, tabs, grid, lines } = usePageBlocks();
  return (
    <View testID="page-skeleton">
      {cover}
      <View style={styles.page}>
        {block('70%', 18)}
        {block('40%')}
        {rule}
        {tabs(3)}
        {rule}
        {grid}
        <View style={styles.section}>
          {block('60%', 16)}
          {lines(15, VARIED)}
        </View>
      </View>
    </View>
  );
}

/**
 * The window's height is the least this page takes, so a short layout still fills the screen,
 * while a longer one grows past it and scrolls.
 */
function CompanyViewSkeleton() {
  const { block, rule, cover, cells, tabs, grid, lines, height } = usePageBlocks();
  return (
    <View testID="page-skeleton" style={{ minHeight: height }}>
      {cover}
      <View style={styles.page}>
        {block('70%', 18)}
        {cells(4)}
        {tabs(4)}
        {rule}
        {grid}
        <View style={styles.section}>{lines(15, VARIED)}</View>
      </View>
    </View>
  );
}

export function JobViewScreenLoader({ count }: SkeletonListProps) {
  return <SkeletonList count={count} tint="loaderFade2" render={() => <JobViewSkeleton />} />;
}

export function TrainingViewScreenLoader({ count }: SkeletonListProps) {
  return <SkeletonList count={count} tint="loaderFade" render={() => <TrainingViewSkeleton />} />;
}

export function CompanyViewScreenLoader({ count }: SkeletonListProps) {
  return <SkeletonList count={count} tint="loaderFade" render={() => <CompanyViewSkeleton />} />;
}

/**
 * `logo` offsets by half the size given to the square in `cover`; change the two together. The
 * percentage widths of `cell` and `grid` rely on `space-between` to turn what is left over into
 * gaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  cardTop: { flexDirection: 'row' },
  cardLines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  cardLine: { marginBottom: 10 },
  page: { paddingHorizontal: 16 },
  pageLine: { marginBottom: 10 },
  logo: { position: 'absolute', left: 16, bottom: -36 },
  rule: { height: 1, marginVertical: 12 },
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '22%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  gridCard: { marginBottom: 10 },
  section: { marginTop: 16 },
});
