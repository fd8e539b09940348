import { StyleSheet } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { Button } from '../touch/Button';

/** The round green "+" at the bottom right of a list that adds an entry; the white plus reads at 4.5:1 on it. */
export function RoundAddButton({ onPress, testID }: { onPress(): void; testID?: string }) {
  const label = useAccessibilityLabel();
  return (
    <Button label={label('add')} onPress={onPress} style={styles.add} testID={testID}>
      <JorvelText style={styles.plus}>+</JorvelText>
    </Button>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Color.jorvelGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: Color.white, fontSize: 32, lineHeight: 36 },
});
