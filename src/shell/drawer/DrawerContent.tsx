import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { DrawerView } from './DrawerView';

/**
 * The drawer's content, drawn once the app is idle after its first screen, or at once when the drawer
 * opens before that. Closed, it is out of sight and out of reach, and drawing it with the first screen
 * only delayed that screen (its menu, its sign-in buttons and their icons).
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    const task = InteractionManager.runAfterInteractions(() => setIdle(true));
    return () => task.cancel();
  }, [idle]);
  return idle || open ? <DrawerView {...props} /> : null;
}
