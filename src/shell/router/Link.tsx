import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useRouter, type Href } from './useRouter';

export interface LinkProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** The target path, or a path name with its query. */
  href: Href;
  children?: ReactNode;
  accessibilityLabel: string;
}

/** A pressable that opens its target path through the path router. */
export function Link({ href, children, accessibilityRole = 'link', ...props }: LinkProps) {
  const router = useRouter();
  return (
    <Pressable {...props} accessibilityRole={accessibilityRole} onPress={() => router.push(href)}>
      {children}
    </Pressable>
  );
}
