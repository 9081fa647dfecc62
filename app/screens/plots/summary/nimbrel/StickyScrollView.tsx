/*
 * Wraps a ScrollView so that its first child is pinned and receives isSticky, which is true while
 * the vertical offset is above 0. Scroll events update that one state, and the child is cloned
 * with it at each drawing. A caller's onScroll replaces the tracking, and isSticky then stays
 * false.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from "react";
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from "react-native";

export type StickyScrollViewProps = ScrollViewProps & { children?: ReactNode };

/** A vertical scroll view whose first child stays pinned at its top, told whether the content has scrolled. */
export function StickyScrollView({
  children,
  stickyHeaderIndices = [0],
  scrollEventThrottle = 100,
  onScroll,
  ...scrollProps
}: StickyScrollViewProps) {
  const [isSticky, setSticky] = useState(false);
  const track = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSticky(nativeEvent.contentOffset.y > 0);
  // toArray drops null and boolean children and gives the others keys, so a condition that yields
  // false in front does not take the pinned place.
  const [first, ...rest] = Children.toArray(children);
  // Text or a missing child cannot take props and passes through unchanged.
  const pinned = isValidElement(first)
    ? cloneElement(first as ReactElement<{ isSticky?: boolean }>, { isSticky })
    : first;
  return (
    <ScrollView
      stickyHeaderIndices={stickyHeaderIndices}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll ?? track}
      {...scrollProps}
    >
      {pinned}
      {rest}
    </ScrollView>
  );
}
