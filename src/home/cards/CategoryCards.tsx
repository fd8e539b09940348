/*
 * Turns one feed item into a heading and a sideways strip of coloured category tiles. The rows
 * come from feedItems, and FeedStrip draws them with a Gap between neighbours. A press touches two
 * places in order: the chosen category goes into the store's user filter, then the router moves to
 * that category's jobs path. The tile's background also decides its title colour through
 * textColorOn, so both must use the same fill.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import type { FeedCategoryRecord } from '@/core/records/feeds';
import { Styles } from '@/core/resources/Styles';
import { useAppDispatch } from '@/core/store/hooks';
import { updateSelectedCategory } from '@/core/store/slices/userFilterSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { CdnImage } from '@/ui/image/CdnImage';
import { jobCategoryPath } from '@/shell/routes/routePaths';

import type { FeedCardProps } from '../feedCardProps';
import { FeedHeading } from './FeedHeading';
import { feedItems } from './feedItems';
import { FeedStrip } from './FeedStrip';

/**
 * Accepts exactly a hash and six hex digits in either case: "#1a2B3c" passes, while "#fff", "red"
 * and an empty string fail. Without the g flag, test() keeps no position between calls, so sharing
 * one expression across tiles is sound.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** The job categories the portal picks, as coloured tiles; a tile opens the Jobs tab filtered by it. */
export function CategoryCards({ item, lang, colors, translate, push }: FeedCardProps) {
  const dispatch = useAppDispatch();
  const categories = feedItems<FeedCategoryRecord>(item);
  return (
    <View testID="feed-categories">
      <FeedHeading text={translate('topJobCategories')} color={colors.title} />
      <FeedStrip
        data={categories}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Gap}
        renderItem={({ item: category }) => {
          // A tile without a colour of its own takes a new one each time it is drawn.
          const fill = HEX_COLOUR.test(category.color ?? '')
            ? String(category.color)
            : StringHelper.getRandomColor();
          const title = ArrayHelper.getTextFromLangArray(category.title, lang);
          return (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={title}
              style={[styles.tile, { backgroundColor: fill }]}
              onPress={() => {
                // The filter is set before the navigation starts. The store gets the id as an
                // integer, while the path is built from the id as the record holds it.
                dispatch(updateSelectedCategory(StringHelper.toInt(category.id)));
                push(jobCategoryPath(category.id));
              }}
            >
              <JorvelText numberOfLines={2} style={[styles.title, { color: textColorOn(fill) }]}>
                {title}
              </JorvelText>
              <CdnImage
                path={ImageHelper.getCategoryImage(category.id)}
                style={styles.icon}
                resizeMode="contain"
                accessible={false}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * FlatList draws a separator between rows only, so the outer edges get their space from the
 * strip's padding. Being declared at module level keeps the component's identity the same from one
 * render to the next; an inline one would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * paddingRight wins over paddingHorizontal, giving 16 before the first tile and 48 after the last.
 * With Styles.width at 400 a tile is 160 wide.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingRight: 48 },
  gap: { width: 10 },
  tile: {
    width: Styles.width / 2.5,
    minHeight: 112,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  title: { fontSize: Styles.FontSize.small, fontWeight: '600', lineHeight: 20 },
  icon: { width: 40, height: 40, alignSelf: 'center', marginTop: 8 },
});
