import { FlatList, type FlatListProps } from "react-native";

export type LazyFlatListProps<T> = Omit<FlatListProps<T>, "data" | "renderItem"> &
  Partial<Pick<FlatListProps<T>, "data" | "renderItem">>;

const noItems: readonly never[] = [];

/** A virtualised list that draws four rows first, then ten at a time. */
export function LazyFlatList<T>({
  data = noItems,
  renderItem = null,
  initialNumToRender = 4,
  maxToRenderPerBatch = 10,
  ...props
}: LazyFlatListProps<T>) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      {...props}
    />
  );
}
