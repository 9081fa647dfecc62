/*
 * Shows a day's spraying conditions as a canvas chart under a header that follows the selected
 * hour. `NimbrelCanvasDrawing` owns the selected date: the chart sets it through `setDate`, and
 * the header reads it to look up each type's conditions in a table built from the same lists.
 * Points, labels and header cells all follow the order of `treatmentTypes`, which is what ties a
 * band to its name.
 */
import { core, treatmentTypes, type NimbrelPoint } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { Box, capitalize, Flex, Text } from "#/src/kit";

import { NimbrelCanvasChart } from "./nimbrelCanvasKit";
import { headerCells, flagsTable, type CardDay } from "./nimbrelCardModel";

const { formatDate } = core.history;
const { sortAndFormatNimbrelResult } = core.dss.nimbrel;

const SQUARE = 14;

type HeaderProps = { lists: readonly (readonly NimbrelPoint[])[]; selected: Date | undefined; timezone: string };

/** The selected hour and, for each treatment type, its conditions at that hour. */
function NimbrelCanvasHeader({ lists, selected, timezone }: HeaderProps) {
  const { t } = useIntl();
  // Built once per set of lists, since the header renders again whenever the selected hour
  // changes.
  const table = useMemo(() => flagsTable(lists), [lists]);
  const cells = headerCells(table, selected);
  return (
    <Box testID="nimbrel-canvas-header" $gap="sm">
      <Text fontSize="md" $fontWeight="bold">
        {selected === undefined ? "-" : formatDate(selected, "DD/MM/YY HH:mm", { zone: timezone })}
      </Text>
      {treatmentTypes.map((type, position) => {
        // Relies on `headerCells` giving one cell per treatment type, in the same order, even when
        // no hour is selected. The square's colour depends on `known` and the text on `flag`, so
        // the two fall back separately.
        const cell = cells[position]!;
        return (
          <Box key={type} testID={`nimbrel-header-${type}`}>
            <Text $fontWeight="bold">{capitalize(t(`dss.nimbrel.typesOfTreatment.${type}`))}</Text>
            <Flex $alignItems="center" $gap="sm">
              <Box
                testID="nimbrel-header-square"
                $width={SQUARE}
                $height={SQUARE}
                $backgroundColor={cell.known ? cell.color : "grayscale.300"}
              />
              <Text>{cell.flag === undefined ? "-" : capitalize(t(`dss.nimbrel.conditions.${cell.flag}`))}</Text>
            </Flex>
          </Box>
        );
      })}
    </Box>
  );
}

export type NimbrelCanvasDrawingProps = {
  lists: readonly (readonly NimbrelPoint[])[];
  day: CardDay;
  timezone: string;
};

/** The card's canvas drawing: the header of the selected hour above the bands. */
export function NimbrelCanvasDrawing({ lists, day, timezone }: NimbrelCanvasDrawingProps) {
  const { t } = useIntl();
  // Undefined until the chart first reports a date; the header shows "-" until then.
  const [selected, setSelected] = useState<Date>();
  // Flattened type by type in the order of `treatmentTypes`, not by time. Memoised, like the
  // labels, so that choosing another hour doesn't hand the chart new arrays.
  const points = useMemo(() => {
    const byType = sortAndFormatNimbrelResult(lists, timezone, true);
    return treatmentTypes.flatMap((type) => byType[type]);
  }, [lists, timezone]);
  const labels = useMemo(
    () => treatmentTypes.map((type) => capitalize(t(`dss.nimbrel.typesOfTreatment.${type}`))),
    [t],
  );
  return (
    <Box $gap="md">
      <NimbrelCanvasHeader lists={lists} selected={selected} timezone={timezone} />
      <NimbrelCanvasChart
        lists={lists}
        points={points}
        domain={day.domain}
        labels={labels}
        timezone={timezone}
        setDate={setSelected}
      />
    </Box>
  );
}
