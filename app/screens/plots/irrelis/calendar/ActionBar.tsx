/*
 * Draws the floating bar over the calendar, with buttons that open the irrigation and rainfall
 * modals and, when today's month is in the season, one that scrolls back to it. The modals are
 * rendered beside the bar rather than inside it, and local flags mount them on a press. The scroll
 * button arrives as the bar's children, so it can appear even for a user who may not edit the
 * plot.
 */
import { canUser, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";
import { useState, type ReactNode, type RefObject } from "react";
import type { FlatList } from "react-native";

import { Box, Button, EditNoteIcon, Flex, MetricIcons, RipplePressable } from "#/src/kit";

import { IrrigationReportModal, RainfallsReportModal } from "../reports/WateringModals";
import type { MonthEntry } from "./calendarData";

const barPlacement = { position: "absolute", bottom: themes.shared.spacings.xl, left: 0, right: 0 } as const;

/** A dark pill fixed at the bottom of the screen, over the calendar, its buttons centred. */
export function ActionBar({ children }: { children?: ReactNode }) {
  // The wrapper spans the full width, and box-none lets touches beside the pill reach the calendar
  // underneath while the buttons still take theirs.
  return (
    <Box style={barPlacement} $alignItems="center" pointerEvents="box-none">
      <Flex $gap="md" $alignItems="center" $px="md" $py="sm" $borderRadius="rounded" $backgroundColor="grayscale.900">
        {children}
      </Flex>
    </Box>
  );
}

/**
 * The content is an icon without text, so the label is what a screen reader announces.
 */
function RoundButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <RipplePressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box $p="sm" $borderRadius="rounded" $backgroundColor="grayscale.white">
        {children}
      </Box>
    </RipplePressable>
  );
}

export type WateringActionsBarProps = { plot: Plot; isArvalis: boolean; children?: ReactNode };

/** Adds an irrigation or corrects a rainfall from anywhere in the calendar, for the plot's editors. */
export function WateringActionsBar({ plot, isArvalis, children }: WateringActionsBarProps) {
  const { t } = useIntl();
  // Each modal exists only while its flag is true, so closing it unmounts it and the next opening
  // starts from fresh state.
  const [isIrrigationOpen, setIrrigationOpen] = useState(false);
  const [isRainfallOpen, setRainfallOpen] = useState(false);
  const mayEdit = canUser(ops.edit, "plots", { plot });
  // An empty pill is never drawn: a reader outside the season's months gets nothing. The test is
  // for null or undefined, which is why the caller below passes null when it has no button.
  if (!mayEdit && (children === null || children === undefined)) return null;
  return (
    <>
      <ActionBar>
        {mayEdit ? (
          <>
            <RoundButton
              label={t("models.userMeasurementReport.actions.create_irrigation_report", undefined, {
                capitalize: true,
              })}
              onPress={() => setIrrigationOpen(true)}
            >
              <MetricIcons.irrigation_accumulation $size="md" />
            </RoundButton>
            <RoundButton
              label={t("models.userMeasurementReport.actions.update_rainfalls_report", undefined, { capitalize: true })}
              onPress={() => setRainfallOpen(true)}
            >
              <EditNoteIcon $size="md" />
            </RoundButton>
          </>
        ) : null}
        {children}
      </ActionBar>
      {isIrrigationOpen ? (
        <IrrigationReportModal plot={plot} isArvalis isOpen close={() => setIrrigationOpen(false)} />
      ) : null}
      {isRainfallOpen ? (
        <RainfallsReportModal plot={plot} isArvalis={isArvalis} isOpen close={() => setRainfallOpen(false)} />
      ) : null}
    </>
  );
}

export type ActionBarWithScrollProps = Omit<WateringActionsBarProps, "children"> & {
  isCurrentMonthInsidePeriod: boolean;
  /**
   * Position in the list's months, counted from 0. The calendar gives -1 when today is outside the
   * season, and the flag above then keeps that value away from scrollToIndex.
   */
  currentMonthIndex: number;
  flatListRef: RefObject<FlatList<MonthEntry> | null>;
};

/** The action bar, with a button back to today's month while the season holds it. */
export function ActionBarWithScroll({
  plot,
  isArvalis,
  isCurrentMonthInsidePeriod,
  currentMonthIndex,
  flatListRef,
}: ActionBarWithScrollProps) {
  const { t } = useIntl();
  // The ref is null until the list is mounted, in which case a press does nothing. With
  // viewPosition 0 the month lands at the top of the visible area.
  return (
    <WateringActionsBar plot={plot} isArvalis={isArvalis}>
      {isCurrentMonthInsidePeriod ? (
        <Button
          onPress={() =>
            flatListRef.current?.scrollToIndex({ index: currentMonthIndex, animated: true, viewPosition: 0 })
          }
        >
          {t("periods.today", undefined, { capitalize: true })}
        </Button>
      ) : null}
    </WateringActionsBar>
  );
}
