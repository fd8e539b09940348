import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const wrapped = new Map<ComponentType<object>, ComponentType<object>>();

/**
 * A screen drawn inside the page's one main region (the header and the tab bar sit outside it), so that
 * a screen reader can jump to the content. One wrapper per screen, made once: a new component on every
 * render of a navigator would draw the screen afresh.
 */
export function inMainRegion(Screen: ComponentType<object>): ComponentType<object> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function MainRegion(props: object) {
    return (
      <View role="main" style={styles.main}>
        <Screen {...props} />
      </View>
    );
  }
  wrapped.set(Screen, MainRegion);
  return MainRegion;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
