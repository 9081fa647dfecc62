import type { ReactNode } from "react";
import { FlatList, type FlatListProps } from "react-native";

import { Box, LoadingList, NoMatchingSearchTerm } from "#/src/kit";

export type BaseListProps<T> = Pick<FlatListProps<T>, "data" | "renderItem" | "keyExtractor" | "ListEmptyComponent"> & {
  isLoading: boolean;
  fab?: ReactNode;
};

// Room under the last row, so that the floating button never hides it.
const FAB_ROOM = 60;

/** A list with its loading rows, its empty text and a floating button over it. */
export function BaseList<T>({ isLoading, fab, ListEmptyComponent, ...list }: BaseListProps<T>) {
  if (isLoading) return <LoadingList />;
  return (
    <Box $flex={1}>
      <FlatList
        {...list}
        ListEmptyComponent={
          ListEmptyComponent ?? (
            <Box $p="lg">
              <NoMatchingSearchTerm />
            </Box>
          )
        }
        ListFooterComponent={fab === undefined ? null : <Box $height={FAB_ROOM} />}
      />
      {fab}
    </Box>
  );
}
