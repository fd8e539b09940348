/*
 * Lays out one introduction page as a scrolling column: the logo, the slide's picture, its title,
 * and below them the body the caller passes as children. Colours and the logo path come from the
 * theme and the picture's size from the window, so the frame keeps no state of its own. The
 * slide's key alone decides whether the page gets the start page's look.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import type { IntroSlide } from '../IntroSlide';

export interface IntroPageFrameProps {
  slide: IntroSlide;
  children?: ReactNode;
}

/** What every page shows above its body: the logo, the page picture, the title (and the start page's text). */
export function IntroPageFrame({ slide, children }: IntroPageFrameProps) {
  const { colors, dmImages } = useTheme();
  // The hook renders again when the window changes: at 400 by 800 the picture's box is 400 wide
  // and 200 high.
  const { width, height } = useWindowDimensions();
  // Skills pages carry a number as key, so this strict comparison is false for them. Text set on
  // any slide but the start one is not drawn.
  const start = slide.key === 'start';
  const plainTitle = [styles.title, { color: colors.title }];

  return (
    <ScrollView
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CdnImage
        path={dmImages.jorvel}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CdnImage
        path={slide.icon}
        style={{ width, height: height / 4 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <JorvelText
        style={start ? [styles.title, styles.startTitle, { color: colors.jorvelGreen }] : plainTitle}
        accessibilityRole="header"
        aria-level={1}
      >
        {slide.title}
      </JorvelText>
      {start && slide.text ? <JorvelText style={plainTitle}>{slide.text}</JorvelText> : null}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

/**
 * The content centres its children; the body stretches itself, so pickers and sliders get the full
 * width less the padding.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  logo: { width: 150, height: 70, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Styles.FontSize.medium,
    paddingHorizontal: 24,
    marginTop: 12,
  },
  // The theme's brand green: the fixed one is too dark to read on the dark theme.
  startTitle: { fontSize: Styles.FontSize.large },
  body: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 20 },
});
