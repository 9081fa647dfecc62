// Stand-in until the partner dashboard's stage timeline lands.
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { Box } from "../../../../../src/kit";

export type TimelineItem = { key: string | number; element: ReactNode; isPassed: boolean; onClick: () => void };

export type TimelineProps = {
  items: readonly TimelineItem[];
  header?: ReactNode;
  defaultExpanded?: boolean;
  expandedElement?: ReactNode;
};

/** The header, one pressable row per item, then the expanded element; always open. */
export function Timeline({ items, header, expandedElement }: TimelineProps) {
  return (
    <Box $gap="md" testID="Timeline">
      {header}
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          onPress={item.onClick}
          testID={`timeline-item-${item.key}`}
        >
          {item.element}
        </Pressable>
      ))}
      {expandedElement}
    </Box>
  );
}
