/*
 * Puts the carousel's card header on top of a list section, on a white background so that rows do
 * not show through while it sticks.
 */
import { memo } from "react";

import { DelimitedBox } from "#/src/kit";

import { CarouselCardHeader, type CarouselCardHeaderProps } from "../carousel/CarouselCardHeader";
import { summaryItemKey } from "../summaryItems";

/**
 * Compares headerData by identity, so it must keep the same object between renders for the memo to
 * help.
 */
export const PlotListSectionHeader = memo(function PlotListSectionHeader({
  headerData,
}: {
  headerData: CarouselCardHeaderProps;
}) {
  return (
    <DelimitedBox
      testID={`summary-row-${summaryItemKey(headerData.summary)}`}
      isDelimitedOnTop
      $backgroundColor="grayscale.white"
      $px="md"
      $pt="md"
    >
      <CarouselCardHeader {...headerData} />
    </DelimitedBox>
  );
});
