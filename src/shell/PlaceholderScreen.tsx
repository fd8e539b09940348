/*
 * Shows the current route as a card: its name, the translated title if the name is also a text
 * key, and one line for each parameter. Everything is read from the route on each render, so one
 * component can serve many routes.
 */
import { isTextKey } from '@/texts/startTexts';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../core/localization/LocalizationContext';
import { JorvelText } from '../core/text/JorvelText';
import { useTheme } from '../core/theme/ThemeContext';

/**
 * Strings keep their quotes, so "5" and 5 look different. Functions get a fixed word, since
 * turning one into a string would print its source.
 */
function paramText(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return '(function)';
  // `JSON.stringify` gives undefined for an undefined value, and `String` then prints the word;
  // null is already printed as "null".
  return JSON.stringify(value) ?? String(value);
}

/**
 * Stands in for a screen whose feature isn't built yet: its route name, its title and the parameters it
 * was opened with. Replaced line by line in the screen registry.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { translate } = useLocalization();
  const { colors } = useTheme();
  // The check also narrows the route name to a text key, which `translate` requires. Other names
  // get an empty title.
  const title = isTextKey(route.name) ? (translate(route.name) ?? '') : '';
  // A route opened without parameters has none here, so the empty object yields no lines.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <View
        accessible
        accessibilityRole="summary"
        accessibilityLabel={`${route.name}: ${title}`}
        style={[styles.card, { borderColor: colors.tabViewBorder }]}
      >
        <JorvelText style={[styles.tag, { color: colors.text }]}>Placeholder · not built yet</JorvelText>
        <JorvelText style={[styles.routeName, { color: colors.title }]}>{route.name}</JorvelText>
        <JorvelText style={[styles.title, { color: colors.jorvelGreen }]}>{title}</JorvelText>
        {params.map(([name, value]) => (
          <JorvelText key={name} style={[styles.param, { color: colors.text }]}>
            {`${name}: ${paramText(value)}`}
          </JorvelText>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` centres a short card yet lets a long one scroll. `param` stretches to the card's
 * width, where the other lines are centred.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  tag: { fontSize: 12, textTransform: 'uppercase', letterSpacing: 1 },
  routeName: { fontSize: 22, fontWeight: 'bold' },
  title: { fontSize: 16 },
  param: { fontSize: 13, alignSelf: 'stretch' },
});
