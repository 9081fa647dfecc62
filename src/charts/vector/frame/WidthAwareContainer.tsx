import { useEffect, type ReactNode } from "react";
import type { LayoutChangeEvent } from "react-native";

import { Box } from "#/src/kit";

import { useExpandableContext } from "./ExpandableContext";

/** Fills its parent and tells the chart's context the size it was laid out at. */
export function WidthAwareContainer({ children }: { children?: ReactNode }) {
  const { setWidth, setHeight } = useExpandableContext();
  // The size is that of the container on screen: once it goes, the next one is not drawn at the old size.
  useEffect(
    () => () => {
      setWidth(undefined);
      setHeight(undefined);
    },
    [setWidth, setHeight],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setWidth(nativeEvent.layout.width);
    setHeight(nativeEvent.layout.height);
  };
  return (
    <Box testID="width-aware-container" $flex={1} $width="100%" onLayout={onLayout}>
      {children}
    </Box>
  );
}
