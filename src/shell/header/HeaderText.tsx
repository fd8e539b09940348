import { StyleSheet } from 'react-native';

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
 * title longer than that is cut.
 */
export function HeaderText({ title, color }: HeaderTextProps) {
  const { colors } = useTheme();
  const long = [...title].length > ONE_LINE;
  return (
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
  );
}

const styles = StyleSheet.create({
  long: { fontSize: 16, lineHeight: 20 },
});
