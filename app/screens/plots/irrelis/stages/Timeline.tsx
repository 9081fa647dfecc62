/*
 * Lays out stages under a header row whose progress ring doubles as the toggle. The ring's figure
 * is computed from the same items that fill the rows, so it stays current while they are hidden.
 * Being open or closed is the component's sole state; the effect of pressing a row is left to the
 * item's `onClick`.
 */
import { useIntl } from "@pelmar/lexio";
import { useState, type ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, ChevronLeftIcon, EditNoteIcon } from "#/src/kit";

import { FadeInUp } from "./FadeInUp";
import { ProgressRing } from "./ProgressRing";
import { passedPercentage } from "./stageRules";
import { TimelineBulletAndBars } from "./TimelineBulletAndBars";

export type TimelineItem = {
  /**
   * Serves as the React key and in the row's test ids, so it must be unique within the list.
   */
  key: string | number;
  element: ReactNode;
  isPassed: boolean;
  onClick: () => void;
  /**
   * Adds the edit icon and nothing more: a row without it is still pressable and still calls
   * `onClick`.
   */
  isEditable?: boolean;
};

export type TimelineProps = {
  items: readonly TimelineItem[];
  header?: ReactNode;
  defaultExpanded?: boolean;
  /**
   * Rendered after the last row, and only while the rows are open.
   */
  expandedElement?: ReactNode;
};

/**
 * Applied as a minimum height, so a row with taller content can grow.
 */
const ROW_HEIGHT = 56;
// The bullets stand under the centre of the ring above them.
const BULLET_INSET = 34;

/** Stages as a collapsible column under a progress ring; pressing the ring opens or closes the rows. */
export function Timeline({ items, header, defaultExpanded = false, expandedElement }: TimelineProps) {
  const { t } = useIntl();
  // The prop is read on the first render alone; changing it later neither opens nor closes the
  // rows.
  const [isExpanded, setExpanded] = useState(defaultExpanded);
  return (
    <Box testID="Timeline">
      <Box $flexDirection="row" $alignItems="center" $gap="md">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("actions.show_stages")}
          aria-expanded={isExpanded}
          onPress={() => setExpanded((expanded) => !expanded)}
          testID="Timeline-toggle"
        >
          <Box $alignItems="center">
            <ProgressRing percentage={passedPercentage(items)} />
            {isExpanded ? null : <ChevronLeftIcon $size="lg" rotate={-90} testID="Timeline-chevron" />}
          </Box>
        </Pressable>
        <Box $flex={1}>{header}</Box>
      </Box>
      {isExpanded ? (
        <FadeInUp>
          {items.map((item, index) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              onPress={item.onClick}
              testID={`timeline-item-${item.key}`}
            >
              <Box $flexDirection="row" $alignItems="center" $gap="md" $minHeight={ROW_HEIGHT}>
                <Box $alignSelf="stretch" $ml={BULLET_INSET}>
                  <TimelineBulletAndBars isPassed={item.isPassed} isLast={index === items.length - 1} />
                </Box>
                <Box $flex={1}>{item.element}</Box>
                {item.isEditable ? <EditNoteIcon $size="xl" testID={`timeline-item-${item.key}-edit`} /> : null}
              </Box>
            </Pressable>
          ))}
          {expandedElement}
        </FadeInUp>
      ) : null}
    </Box>
  );
}
