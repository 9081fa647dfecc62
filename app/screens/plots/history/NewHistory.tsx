/*
 * Composes period and time step controls, the vector history chart and an edit button, for use as
 * a full screen or inside another one. The hidden sections decide which parts appear and whether
 * the content gets its own scroll view. The chart reports its loading upwards, and that state is
 * handed to the edit button.
 */
import { core, useItemContext } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useState, type ReactNode } from "react";
import { ScrollView } from "react-native";

import { SnapShareButton, SnapView, SNAP_FOOTER_HEIGHT, useSnapShare } from "#/src/charts/snapshot";
import { Box } from "#/src/kit";

import { HistoryPeriodSelector, HistoryTimeStepSelector } from "./controls";
import { EditChartButton } from "./edit";
import { HistoryChart, type HiddenSections, type HistoryItem } from "./HistoryChart";
import { useDefaultSelectionOnce } from "./useDefaultSelectionOnce";

/**
 * Leaving hidden out means a full screen with its own scroll view; passing any object, even one
 * with each flag false, leaves scrolling to the parent.
 */
export type NewHistoryProps = { item: HistoryItem; hidden?: HiddenSections; height?: number };

function NewHistoryBody({ item, hidden, height }: NewHistoryProps) {
  const { t } = useIntl();
  const { name } = useItemContext();
  // Covers both a null and a missing timezone.
  const timezone = item.timezone ?? core.history.defaultTimezone;
  const { isSnapping, handleSnapShare, captureShot } = useSnapShare(item, t("titles.history"));
  const maxDate = core.history.useMaximumForecastDate(timezone).toJSDate();
  // The edit button waits for the chart's own data, which the chart reports as they load.
  const [isChartLoading, setIsChartLoading] = useState(true);
  useDefaultSelectionOnce();

  // False only when both controls are hidden, which avoids an empty padded box. The second test
  // needs no optional chaining, as it is reached only when hidden is defined.
  const showControls = hidden?.periodNavigator !== true || hidden.periodFrequency !== true;
  const content = (
    <SnapView isSnapping={isSnapping} itemName={name} captureShot={captureShot}>
      {showControls ? (
        <Box $px="md" $pt="md" $gap="sm" testID="history-controls">
          {hidden?.periodNavigator === true ? null : <HistoryPeriodSelector timezone={timezone} maxDate={maxDate} />}
          {hidden?.periodFrequency === true ? null : <HistoryTimeStepSelector timezone={timezone} />}
        </Box>
      ) : null}
      <HistoryChart
        height={height}
        title={name ?? undefined}
        hidden={hidden}
        item={item}
        onLoadingChange={setIsChartLoading}
        actionItems={<SnapShareButton isSnapping={isSnapping} onPress={handleSnapShare} />}
      />
      {hidden?.bottomSpace === true || isSnapping ? null : (
        <Box testID="history-bottom-space" $height={SNAP_FOOTER_HEIGHT} />
      )}
    </SnapView>
  );
  // The edit button sits outside both the scroll view and the snap view, so it neither scrolls
  // with the content nor belongs to the snapped subtree.
  return (
    <>
      {hidden === undefined ? <Scroll>{content}</Scroll> : content}
      {hidden?.editButton === true ? null : (
        <EditChartButton isLoading={isChartLoading} timezone={timezone} maxDate={maxDate} />
      )}
    </>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * remount the whole history each time.
 */
function Scroll({ children }: { children: ReactNode }) {
  return <ScrollView testID="history-scroll">{children}</ScrollView>;
}

/** The history of any item: controls, cards and chart, shared as an image on demand. */
export const NewHistory = memo(NewHistoryBody);
