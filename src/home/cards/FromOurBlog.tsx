/*
 * Shows blog posts as a carousel of picture slides under a heading. Posts come from the feed item
 * through feedItems, and a press pushes the web page route with the post's link as its query.
 * Slide size is fixed when the module loads, so it does not follow a later rotation.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { BlogPostRecord } from '@/core/records/feeds';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { CdnImage } from '@/ui/image/CdnImage';
import { NewCarousel } from '@/ui/lists/NewCarousel';

import type { FeedCardProps } from '../feedCardProps';
import { FeedHeading } from './FeedHeading';
import { feedItems } from './feedItems';

// Measured once, as the app's other sizes are.
const WINDOW = Dimensions.get('window');
/**
 * The 32 taken off the width is the carousel's contentPadding of 16 on both sides, so change them
 * together. A 400 by 800 window gives slides of 368 by 200.
 */
const SLIDE = { width: WINDOW.width - 32, height: WINDOW.height * 0.25 };

/** The latest posts of the portal's blog; a slide opens its post in the in-app web page. */
export function FromOurBlog({ item, colors, translate, push }: FeedCardProps) {
  const posts = feedItems<BlogPostRecord>(item);
  return (
    <View testID="feed-blog">
      <FeedHeading text={translate('latestFromBlog')} color={colors.title} />
      <NewCarousel
        data={posts}
        spaceBetween={16}
        contentPadding={16}
        renderItem={({ item: post }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={post.title || translate('latestFromBlog') || ''}
            onPress={() => push({ pathname: '/web-page', query: { url: post.link } })}
            style={[styles.slide, { backgroundColor: colors.jobcard }]}
          >
            <CdnImage path={post.image} accessible={false} resizeMode="cover" style={styles.picture} />
            {post.title ? (
              <JorvelText numberOfLines={2} style={[styles.title, { color: colors.title }]}>
                {post.title.toUpperCase()}
              </JorvelText>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The slide's height is fixed and the picture flexes, so the title takes its room from the
 * picture; a post without a title leaves the picture the whole slide.
 */
const styles = StyleSheet.create({
  slide: { ...SLIDE, borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
  picture: { flex: 1, width: '100%', borderRadius: 8 },
  title: {
    fontSize: Styles.FontSize.tiny,
    fontWeight: 'bold',
    lineHeight: 18,
    paddingHorizontal: 4,
    paddingTop: 8,
  },
});
