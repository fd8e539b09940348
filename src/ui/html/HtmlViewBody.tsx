import RenderHtml, {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { languageFontStyle } from '@/core/text/languageFontStyle';
import { FONT_FAMILIES } from '@/core/theme/fonts';
import { useTheme } from '@/core/theme/ThemeContext';
import { openExternalAddress } from '../links/ExternalLink';

import { HTML_DROPPED_TAGS, HTML_IGNORED_STYLES } from './htmlRules';

import type { HtmlViewProps } from './HtmlViewProps';

const TAGS_WITH_BASE_STYLE = ['p', 'span', 'ul', 'a', 'li', 'div'] as const;

// Every bundled face, so the renderer keeps the family the styles name instead of dropping it.
const SYSTEM_FONTS = Object.values(FONT_FAMILIES).flatMap((faces) => [faces.regular, faces.bold]);

/** A link in server HTML opens only web, mail and phone addresses; anything else is refused there. */
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalAddress(href);
    },
  },
};

/**
 * A picture without a text of its own (or one that failed to load) says nothing to a screen reader, so it
 * is left out of what the reader announces rather than read as an unnamed image.
 */
const ImageRenderer: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  if (imageProps.alt) return <IMGElement {...imageProps} />;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <IMGElement {...imageProps} />
    </View>
  );
};

const RENDERERS = { img: ImageRenderer };

/**
 * The app's one HTML view. The markup is turned into native text and views by the renderer, so nothing
 * in it ever runs: scripts and the other active tags are dropped unread, event attributes have nowhere to
 * go, and the browser build never receives the markup itself. Colours and alignment written into the
 * HTML give way to the theme's.
 */
export const HtmlViewBody = memo(function HtmlViewBody({ html }: HtmlViewProps) {
  const { colors } = useTheme();
  const { appLanguage } = useLocalization();
  const { width } = useWindowDimensions();

  const { baseStyle, tagsStyles } = useMemo(() => {
    const base: MixedStyleDeclaration = {
      color: colors.html,
      fontFamily: String(languageFontStyle(appLanguage).fontFamily),
      fontSize: 13,
      lineHeight: 20,
      letterSpacing: 1,
      fontStyle: 'normal',
      marginVertical: 0,
      paddingVertical: 0,
    };
    const bold: MixedStyleDeclaration = {
      fontFamily: String(languageFontStyle(appLanguage, 'bold').fontFamily),
      fontWeight: 'normal',
    };
    const tags: MixedStyleRecord = {
      ...Object.fromEntries(TAGS_WITH_BASE_STYLE.map((tag) => [tag, base])),
      b: bold,
      strong: bold,
    };
    return { baseStyle: base, tagsStyles: tags };
  }, [colors.html, appLanguage]);

  const source = useMemo(() => ({ html: html ?? '' }), [html]);

  return (
    <View style={styles.box} testID="html-view">
      <RenderHtml
        source={source}
        contentWidth={width}
        ignoredDomTags={HTML_DROPPED_TAGS}
        ignoredStyles={HTML_IGNORED_STYLES}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        renderersProps={RENDERERS_PROPS}
        renderers={RENDERERS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
});
