import { StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

export interface HeaderTextProps {
  title: string;
  color?: string;
}

// About what one line of the bar holds between its buttons at the full size, in characters.
const ONE_LINE = 20;

/**
 * A header's title, the brand green unless told otherwise. A title longer than a line of the bar
 * ("Կրթություն և վերապատրաստում") takes two lines at a smaller size instead of losing its end; only a
 * title longer than that is cut. It is the page's banner, so that the title bar sits in a landmark as the
 * screen below it sits in the main one. A screen with no title of its own (a job, a company, a code box)
 * gets no heading: an empty heading reads as a heading with nothing to say.
 */
export function HeaderText({ title, color }: HeaderTextProps) {
  const { colors } = useTheme();
  if (title === '') return null;
  const long = [...title].length > ONE_LINE;
  return (
    <View role="banner">
      <JorvelText
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={long ? 2 : 1}
        ellipsizeMode="tail"
        style={[
          Styles.Common.headerStyle,
          Styles.Common.titleStyle,
          long ? styles.long : null,
          { color: color ?? colors.jorvelGreen },
        ]}
      >
        {title}
      </JorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  long: { fontSize: 16, lineHeight: 20 },
});
