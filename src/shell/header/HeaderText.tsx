import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

export interface HeaderTextProps {
  title: string;
  color?: string;
}

/** A header's title on one line, cut at the end when too long; the brand green unless told otherwise. */
export function HeaderText({ title, color }: HeaderTextProps) {
  const { colors } = useTheme();
  return (
    <JorvelText
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[Styles.Common.headerStyle, Styles.Common.titleStyle, { color: color ?? colors.jorvelGreen }]}
    >
      {title}
    </JorvelText>
  );
}
