import RenderHtml, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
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

import type { HtmlLook, HtmlViewProps } from './HtmlViewProps';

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
 * A picture is drawn once it loads; one that fails, or whose address the cleaning took away, leaves
 * nothing behind (the renderer's own fallback was an empty bordered box). A picture without a text of
 * its own says nothing to a screen reader, so it is left out of what the reader announces rather than
 * read as an unnamed image.
 */
const ImageRenderer: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  const state = useIMGElementState(imageProps);
  if (!imageProps.source.uri || state.type === 'error') return null;
  const image = (
    <IMGElementContainer
      testID={imageProps.testID}
      {...imageProps.containerProps}
      onPress={imageProps.onPress}
      style={state.containerStyle}
    >
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
  if (imageProps.alt) return image;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {image}
    </View>
  );
};

const RENDERERS = { img: ImageRenderer };

/** The type of each look; a message's is that of a plain-text message (16 points, no spacing). */
export const HTML_TYPE: Readonly<Record<HtmlLook, MixedStyleDeclaration>> = {
  section: { fontSize: 13, lineHeight: 20, letterSpacing: 1 },
  message: { fontSize: 16, lineHeight: 22, letterSpacing: 0 },
};

/**
 * The app's one HTML view. The markup is turned into native text and views by the renderer, so nothing
 * in it ever runs: scripts and the other active tags are dropped unread, event attributes have nowhere to
 * go, and the browser build never receives the markup itself. Colours and alignment written into the
 * HTML give way to the theme's.
 */
export const HtmlViewBody = memo(function HtmlViewBody({ html, look = 'section' }: HtmlViewProps) {
  const { colors } = useTheme();
  const { appLanguage } = useLocalization();
  const { width } = useWindowDimensions();

  const { baseStyle, tagsStyles } = useMemo(() => {
    const base: MixedStyleDeclaration = {
      color: look === 'message' ? colors.title : colors.html,
      ...HTML_TYPE[look],
      fontFamily: String(languageFontStyle(appLanguage).fontFamily),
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
  }, [colors.html, colors.title, appLanguage, look]);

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
