/*
 * Places a chart on a screen and picks what stands in its box: a placeholder, the empty notice or
 * the chart. `ChartWrapper` builds one `ChartArea` element and puts it in a context provider of
 * its own, under `ExpandableChart` or a plain `WidthAwareContainer`. The container's measured
 * width comes back through the context to `ChartContainer`, which holds its children back until
 * then.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { BarChartIcon, Box, Flex, Text } from "#/src/kit";

import { ChartLoadingPlaceholder } from "./ChartLoadingPlaceholder";
import { ExpandableChart } from "./Expandable";
import { ExpandableContextProvider, useExpandableContext } from "./ExpandableContext";
import { WidthAwareContainer } from "./WidthAwareContainer";

/**
 * Without a `height` the placeholder gets "300px", which it parses to 300, the same default that
 * `Chart` draws at.
 */
const DEFAULT_PLACEHOLDER_HEIGHT = 300;

export type ChartContainerProps = {
  height?: number;
  children?: ReactNode;
  isExpandable?: boolean;
  isLoading?: boolean;
  displayTitleOnPortrait?: boolean;
  title?: string;
  noPadding?: boolean;
};

/** The chart once it can be drawn: a placeholder until its width is known or while its data load. */
export function ChartContainer({
  height,
  children,
  isExpandable,
  isLoading,
  displayTitleOnPortrait,
  title,
  noPadding = false,
}: ChartContainerProps) {
  const { isFullScreen, width } = useExpandableContext();
  // An expandable chart has its title in the header of `Expandable`, so a title here would show
  // twice. Left undefined, `displayTitleOnPortrait` means no title here, whereas `Expandable`
  // defaults it to true.
  const showsTitle = !isFullScreen && !isExpandable && displayTitleOnPortrait === true;
  return (
    <Box
      $width="100%"
      $alignItems="center"
      $justifyContent="center"
      $px={noPadding ? undefined : "lg"}
      $height={isFullScreen || noPadding ? "100%" : undefined}
    >
      {showsTitle ? (
        <Box $alignSelf="flex-start">
          <Text $fontWeight="bold">{title}</Text>
        </Box>
      ) : null}
      {width === undefined || isLoading === true ? (
        <ChartLoadingPlaceholder height={`${height ?? DEFAULT_PLACEHOLDER_HEIGHT}px`} uniqueKey="genericChart" />
      ) : (
        children
      )}
    </Box>
  );
}

function EmptyChart() {
  const { t } = useIntl();
  return (
    <Box testID="chart-empty" $flex={1} $alignItems="center" $justifyContent="center" $gap="sm">
      <BarChartIcon $size="2xl" />
      <Text $textAlign="center">{t("charts.no_data")}</Text>
    </Box>
  );
}

/** The box of the chart: its caller's height inline, the whole view full screen. */
function ChartArea({
  height,
  isGrey,
  isFullScreen = false,
  children,
}: {
  height?: number;
  isGrey: boolean;
  /**
   * Set by `Expandable`, which clones the area with this prop for its full-screen view;
   * `ChartWrapper` leaves it out, so the caller's height holds inline.
   */
  isFullScreen?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box
      testID="chart-area"
      $height={isFullScreen ? "100%" : height}
      $width="100%"
      $backgroundColor={isGrey ? "grayscale.100" : undefined}
    >
      {children}
    </Box>
  );
}

export type ChartWrapperProps = {
  title?: string;
  isEmpty?: boolean;
  isLoading?: boolean;
  height?: number;
  isExpandable?: boolean;
  displayTitleOnPortrait?: boolean;
  noPadding?: boolean;
  actionItems?: ReactNode;
  children?: ReactNode;
};

/** The usual way to place a chart on a screen: empty and loading states, full screen or not. */
export function ChartWrapper({
  title,
  isEmpty = false,
  isLoading = false,
  height,
  isExpandable = true,
  displayTitleOnPortrait,
  noPadding = false,
  actionItems,
  children,
}: ChartWrapperProps) {
  // Must stay a single element that takes `isFullScreen`, since `Expandable` clones it for full
  // screen. Loading wins over empty: with both set, the area is not grey and the placeholder shows
  // instead of the notice.
  const area = (
    <ChartArea height={height} isGrey={isEmpty && !isLoading}>
      <ChartContainer
        height={height}
        isExpandable={isExpandable}
        isLoading={isLoading}
        displayTitleOnPortrait={displayTitleOnPortrait}
        title={title}
        noPadding={noPadding}
      >
        {isEmpty ? <EmptyChart /> : children}
      </ChartContainer>
    </ChartArea>
  );
  if (isExpandable) {
    return (
      <ExpandableContextProvider>
        <ExpandableChart title={title} actionItems={actionItems} displayTitleOnPortrait={displayTitleOnPortrait}>
          {area}
        </ExpandableChart>
      </ExpandableContextProvider>
    );
  }
  // `Expandable` brings its own measuring container; here one has to be added, or the width would
  // stay undefined and the placeholder would never give way to the chart.
  return (
    <ExpandableContextProvider>
      <Flex>
        <WidthAwareContainer>
          <Box $overflow="hidden">{area}</Box>
        </WidthAwareContainer>
      </Flex>
    </ExpandableContextProvider>
  );
}
