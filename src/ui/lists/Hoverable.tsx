import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface HoverState {
  hovered: boolean;
}

export interface HoverableProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode | ((state: HoverState) => ReactNode);
}

/** A plain box around its content; a content function gets `hovered` false, as a phone has no hovering pointer. */
export function Hoverable({ children, ...props }: HoverableProps) {
  return <View {...props}>{typeof children === 'function' ? children({ hovered: false }) : children}</View>;
}
