// The strip as the plots map draws it, over the background map state, with a probe of the map's focus.
import type { PlotOrStationMeasurementSummary } from "@pelmar/client";
import { useEffect, useState } from "react";

import {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
  type BackgroundMapDispatch,
  type FocusIntent,
} from "#/app/shell/backgroundMap";

import { isFocusedItem } from "../plotsMapItems";
import { Carousel, type CarouselProps } from "./Carousel";

export const summariesKey = [
  "https://api.test/api/measurements/plots_and_stations/summary/?organization=1~getAllPages",
] as const;

/**
 * Stands outside the components, like the constants below, so the strip gets the same function on
 * each render.
 */
const getItem = (summary: PlotOrStationMeasurementSummary) =>
  "plot" in summary.metadata ? summary.metadata.plot : summary.metadata.station;

/**
 * The bridge between a test and the mounted tree: the components write their current dispatch,
 * focus and setters here. It is one object per module, so values stay in it until they are
 * overwritten.
 */
export const frame: {
  dispatch: BackgroundMapDispatch;
  focus: FocusIntent;
  setProps: (props: Partial<CarouselProps>) => void;
  setMounted: (mounted: boolean) => void;
  initial: Partial<CarouselProps>;
} = {
  // The functions do nothing until the effects of the mounted frame replace them.
  dispatch: () => undefined,
  focus: { itemId: null, source: null },
  setProps: () => undefined,
  setMounted: () => undefined,
  initial: {},
};

/**
 * One shared array: a literal in the JSX would be a new prop value on each render.
 */
const noOptions: CarouselProps["availableHorizonOptions"] = [];
const onCarouselPress = () => undefined;
const onHorizonChange = () => undefined;

function Probe() {
  const { focusIntent } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  // Without a dependency list the effect runs after each render of the probe, so the focus read
  // from the frame follows every change of the context.
  useEffect(() => {
    frame.dispatch = dispatch;
    frame.focus = focusIntent;
  });
  return null;
}

function Strip() {
  // The initial props are read at the first render only; set them before mounting, and use
  // setProps afterwards.
  const [props, setProps] = useState(frame.initial);
  const [mounted, setMounted] = useState(true);
  useEffect(() => {
    // Merges into the current props, so successive calls add up and a prop that is not named keeps
    // its value.
    frame.setProps = (next) => setProps((current) => ({ ...current, ...next }));
    frame.setMounted = setMounted;
  }, []);
  // Removes the strip alone. The provider and this component stay mounted, so the map's focus and
  // the merged props survive until the strip is mounted again.
  if (!mounted) return null;
  return (
    <Carousel
      data={[]}
      currentOrganizationId={1}
      getSummaryMetadata={getItem}
      isFocusedItem={isFocusedItem}
      isLoading={false}
      isError={false}
      error={null}
      hasAlreadyFetchedAndHasNoItems={false}
      onCarouselPress={onCarouselPress}
      summariesQueryCacheKey={summariesKey as unknown as CarouselProps["summariesQueryCacheKey"]}
      focusedMetric="T"
      focusedAggregate="real-time"
      focusedHorizon={null}
      availableHorizonOptions={noOptions}
      onHorizonChange={onHorizonChange}
      {...props}
    />
  );
}

export function CarouselFrame() {
  return (
    <BackgroundMapContextProvider>
      <Probe />
      <Strip />
    </BackgroundMapContextProvider>
  );
}
