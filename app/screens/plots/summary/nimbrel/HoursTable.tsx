/*
 * Draws a grid of coloured squares, hours down and treatment types across, where pressing a square
 * opens the details of that hour and type. `HoursTable` lays out the header and the rows and hands
 * each known cell to `DataPoint`, together with the colour and modal functions it got from its
 * caller. Nothing is fetched or rated here. Cells are matched to headers by position alone, so
 * both must come in the same order.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, ColoredSquare, Flex, HoursTableRow, Modal, RipplePressable, Text, useDisclosure } from "#/src/kit";

import type { HourRow } from "./nimbrelDetailsModel";

const { formatDate } = core.history;

/**
 * A cell may be undefined when a type has no point at that hour. Intersecting with `object`
 * removes that case, so `DataPoint` only deals with real points.
 */
type Point = HourRow["cells"][number] & object;

export type DataPointProps = {
  data: Point;
  colorScale: (flag: string | undefined) => string;
  renderModal: (point: Point) => ReactNode;
  renderModalTitle: (point: Point) => string | undefined;
};

/** An hour's square for one treatment type, opening the values behind its rating. */
export function DataPoint({ data, colorScale, renderModal, renderModalTitle }: DataPointProps) {
  // Each square holds its own open state, so opening one leaves the others closed. The modal's
  // content is built only while it is open, which spares a full table from rendering details for
  // every square.
  const { isOpen, open, close } = useDisclosure();
  // Undefined for a point whose type has no name. The button then reads "-" to assistive tools,
  // and the modal gets no title.
  const title = renderModalTitle(data);
  return (
    <>
      <RipplePressable accessibilityRole="button" accessibilityLabel={title ?? "-"} onPress={open}>
        <ColoredSquare testID="nimbrel-data-point" $color={colorScale(data.flag)} />
      </RipplePressable>
      <Modal isOpen={isOpen} close={close} title={title}>
        {isOpen ? renderModal(data) : null}
      </Modal>
    </>
  );
}

export type HoursTableProps = Omit<DataPointProps, "data"> & {
  headers: readonly string[];
  data: readonly HourRow[];
  timezone: string;
  isLoading: boolean;
};

/**
 * Shared by the header, the loading placeholders and the hour rows: a different gap in one of them
 * would shift its squares out of their columns.
 */
const cellGap = "lg";

/** One row per hour under a header row, one square per treatment type in header order. */
export function HoursTable({ headers, data, timezone, isLoading, ...point }: HoursTableProps) {
  // The header row stays in place while loading; only the rows below it give way to placeholders.
  // `row.x` is in epoch seconds, hence the factor 1000 for `Date`, and it is also the row's key,
  // so two rows must not share an hour.
  const { t } = useIntl();
  return (
    <Box testID="nimbrel-hours-table">
      <HoursTableRow index={0} $justifyContent="center" testID="nimbrel-header-row">
        <Flex $gap={cellGap}>
          {headers.map((header) => (
            <ColoredSquare key={header} $color="transparent">
              <Text fontSize="sm">{header}</Text>
            </ColoredSquare>
          ))}
        </Flex>
      </HoursTableRow>
      {isLoading ? (
        <Flex testID="nimbrel-table-loading" $justifyContent="center" $gap={cellGap} $p="lg">
          {headers.map((header) => (
            <Box key={header} $width={20} $height={20} $borderRadius="sm" $backgroundColor="grayscale.100" />
          ))}
        </Flex>
      ) : (
        data.map((row, index) => (
          <HoursTableRow
            key={row.x}
            index={index}
            label={formatDate(new Date(row.x * 1000), t("formats.hour"), { zone: timezone })}
            $justifyContent="center"
            testID="nimbrel-hour-row"
          >
            <Flex $gap={cellGap}>
              {row.cells.map((cell, position) =>
                cell === undefined ? (
                  <ColoredSquare key={position} testID="nimbrel-missing-point" />
                ) : (
                  <DataPoint key={position} data={cell} {...point} />
                ),
              )}
            </Flex>
          </HoursTableRow>
        ))
      )}
    </Box>
  );
}
