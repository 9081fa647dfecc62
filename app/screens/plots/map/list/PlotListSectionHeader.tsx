import { memo } from "react";

import { DelimitedBox } from "#/src/kit";

import { CarouselCardHeader, type CarouselCardHeaderProps } from "../carousel/CarouselCardHeader";

export const PlotListSectionHeader = memo(function PlotListSectionHeader({
  headerData,
}: {
  headerData: CarouselCardHeaderProps;
}) {
  return (
    <DelimitedBox isDelimitedOnTop $backgroundColor="grayscale.white" $px="md" $pt="md">
      <CarouselCardHeader {...headerData} />
    </DelimitedBox>
  );
});
