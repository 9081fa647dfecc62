import { core, type Device } from "@pelmar/client";

const cardGap = 8;

/** The card width and the snapping step of the carousel, from the window width read once. */
export function carouselGeometry(windowWidth: number) {
  const cardWidth = Math.round(windowWidth - 24);
  return { cardWidth, step: cardWidth + cardGap };
}

/** Every item has the length of one step, so scrolling to an index measures nothing. */
export const carouselItemLayout = (step: number) => (_data: unknown, index: number) => ({
  length: step,
  offset: index * step,
  index,
});

export const carouselBatches = { initialNumToRender: 5, maxToRenderPerBatch: 10 } as const;

/** The device a swipe comes to rest on, when it is not the focused one already. */
export function deviceToFocusAtRest(
  devices: readonly Pick<Device, "id">[],
  offset: number,
  step: number,
  focusedId: number | string | undefined,
): number | undefined {
  const device = devices[Math.round(offset / step)];
  if (device === undefined || device.id === focusedId) return undefined;
  return device.id;
}

export type CardPress = "remove" | "askDepth" | "add";

/** A press removes a selected device, asks the depth of one installed at a depth, else adds it. */
export function cardPress(device: Pick<Device, "availableMeasures">, isSelected: boolean): CardPress {
  if (isSelected) return "remove";
  const editable: readonly string[] = core.metrics.metricsWithEditableHorizon;
  return device.availableMeasures.some((metric) => editable.includes(metric)) ? "askDepth" : "add";
}
