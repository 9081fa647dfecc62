import { core, type PlotOrStationMeasurementSummary } from "@pelmar/client";

import type { FocusIntent } from "#/app/shell/backgroundMap";

import { isSummaryOf, summaryItemId, summaryKind, type SummaryItemKind } from "../summaryItems";
import { carouselSnapInterval } from "./carouselGeometry";

const { Universe } = core.universes;

export type CarouselItemKind = SummaryItemKind;

export type CarouselPress = { id: number; isFocused: boolean; type: CarouselItemKind };

export type PressOutcome =
  { kind: "ignore" } | { kind: "open"; path: string } | { kind: "focus"; focusIntent: FocusIntent };

/**
 * The page a second press opens: the summary, or in the partner universe a plot's partner dashboard. The id comes
 * from the server: anything but a whole number leads nowhere.
 */
export function carouselItemPath({ id, type }: Omit<CarouselPress, "isFocused">, universe: number): string | undefined {
  if (!Number.isSafeInteger(id)) return undefined;
  if (type !== "plot") return `/stations/${id}/summary`;
  return `/plots/${id}/${universe === Universe.irrelis ? "irrelis" : "summary"}`;
}

/** A press on a card: the focused card opens its item, another card takes the focus. */
export function carouselPressOutcome(
  press: CarouselPress,
  { isLoading, isError, universe }: { isLoading: boolean; isError: boolean; universe: number },
): PressOutcome {
  if (isLoading || isError) return { kind: "ignore" };
  if (press.isFocused) {
    const path = carouselItemPath(press, universe);
    return path === undefined ? { kind: "ignore" } : { kind: "open", path };
  }
  return { kind: "focus", focusIntent: { itemId: press.id, source: "userPress", kind: press.type } };
}

/** The focus a swipe gives when it stops on a card that is not focused yet; none before the first focus check. */
export function swipeEndFocus({
  offset,
  data,
  focusIntent,
  isSynced,
}: {
  offset: number;
  data: readonly PlotOrStationMeasurementSummary[];
  focusIntent: FocusIntent;
  isSynced: boolean;
}): FocusIntent | undefined {
  const summary = data[Math.round(offset / carouselSnapInterval)];
  if (summary === undefined || !isSynced) return undefined;
  if (isSummaryOf(summary, focusIntent)) return undefined;
  return { itemId: summaryItemId(summary), source: "carouselProgrammaticScroll", kind: summaryKind(summary) };
}

/** The card a pressed item, on the map or in the strip, brings to the start of the strip. */
export function indexToBringIntoView(focusIntent: FocusIntent, focusedIndex: number): number | undefined {
  const isPressed = focusIntent.itemId !== null && focusIntent.source === "userPress";
  return isPressed && focusedIndex >= 0 ? focusedIndex : undefined;
}

/** Where a strip that is not synced yet stands the focused card; none when the card is not in the strip. */
export function syncOffset(focusIntent: FocusIntent, focusedIndex: number, isSynced: boolean): number | undefined {
  if (isSynced || focusIntent.source === null || focusedIndex < 0) return undefined;
  return carouselSnapInterval * focusedIndex;
}
