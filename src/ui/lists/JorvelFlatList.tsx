import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface JorvelFlatListProps<T> extends FlatListProps<T> {
  /** Accepted and ignored. */
  customStyles?: unknown;
  /** Accepted and ignored. */
  paginationProps?: unknown;
  ref?: Ref<FlatList<T> | null>;
}

function useForwardedList<T>(ref: Ref<FlatList<T> | null> | undefined) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => list.current as FlatList<T>, []);
  return list;
}

/** Inside a navigator: pressing the bottom tab of the screen that already shows scrolls back to the top. */
function NavigatedList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T> | null> }) {
  const list = useForwardedList(ref);
  useScrollToTop(list);
  return <FlatList ref={list} {...props} removeClippedSubviews />;
}

function PlainList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T> | null> }) {
  const list = useForwardedList(ref);
  return <FlatList ref={list} {...props} removeClippedSubviews />;
}

/**
 * The vertical list of the tab screens: the platform's list with every property passed on, rows that
 * scrolled out of view detached, and the navigator's scroll to the top on a second press of its tab.
 */
export function JorvelFlatList<T>({
  customStyles: _styles,
  paginationProps: _paging,
  ...props
}: JorvelFlatListProps<T>) {
  const navigation = useContext(NavigationContext);
  // Outside a navigator (widget gallery, tests) there is no tab to press.
  return navigation ? <NavigatedList {...props} /> : <PlainList {...props} />;
}
