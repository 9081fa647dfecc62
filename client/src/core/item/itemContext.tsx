import { createContext, useContext, useMemo, type ReactNode } from "react";

import type { Device } from "../../resources/devices";
import type { Plot } from "../../resources/plots";
import type { Station } from "../../resources/stations";

export type ItemKind = "plot" | "device" | "station";

/**
 * The item a page serves. `id` is the id its measurements are asked under: for a station, its device's.
 * The zone is always the item's own; day, week, month and year arithmetic runs in it.
 */
export type ItemContext = {
  kind: ItemKind;
  id: number;
  name: string | null | undefined;
  availableMeasures: readonly string[];
  timezone: string;
};

/** Fields that replace or add to the built ones, merged last. */
export type ItemContextOverride = Partial<ItemContext> & Readonly<Record<string, unknown>>;

const ItemCtx = createContext<ItemContext | undefined>(undefined);

export function ItemContextProvider({ itemContext, children }: { itemContext: ItemContext; children?: ReactNode }) {
  return <ItemCtx.Provider value={itemContext}>{children}</ItemCtx.Provider>;
}

export function useItemContext(): ItemContext {
  const itemContext = useContext(ItemCtx);
  if (itemContext === undefined) {
    throw new Error("You may have forgot to render <ItemContextProvider /> because ItemContext is not defined");
  }
  return itemContext;
}

type BuilderProps = { override?: ItemContextOverride; children?: ReactNode };

// Fields in a fixed order, so that two overrides with the same fields give the same key.
const keyOf = (override: ItemContextOverride | undefined): string =>
  JSON.stringify(Object.entries(override ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

function useBuiltItemContext(built: ItemContext, trigger: number, { override, children }: BuilderProps): ItemContext {
  const overrideKey = keyOf(override);
  return useMemo(
    () => ({ ...built, ...override }),
    // Rebuilt only with the item's id, the override's fields or the children: a new name or list of measures
    // under the same id waits for the next of those changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trigger, overrideKey, children],
  );
}

export function PlotItemContextProvider({
  plot,
  ...props
}: BuilderProps & { plot: Pick<Plot, "id" | "name" | "availableMeasures" | "timezone"> }) {
  const itemContext = useBuiltItemContext(
    {
      kind: "plot",
      id: plot.id,
      name: plot.name,
      availableMeasures: plot.availableMeasures,
      timezone: plot.timezone,
    },
    plot.id,
    props,
  );
  return <ItemContextProvider itemContext={itemContext}>{props.children}</ItemContextProvider>;
}

export function DeviceItemContextProvider({
  device,
  ...props
}: BuilderProps & {
  device: Pick<Device, "id" | "endUserName" | "availableMeasures" | "timezone">;
}) {
  const itemContext = useBuiltItemContext(
    {
      kind: "device",
      id: device.id,
      name: device.endUserName[1],
      availableMeasures: device.availableMeasures,
      timezone: device.timezone,
    },
    device.id,
    props,
  );
  return <ItemContextProvider itemContext={itemContext}>{props.children}</ItemContextProvider>;
}

export function StationItemContextProvider({
  station,
  ...props
}: BuilderProps & {
  /** The station's measurements are its device's: a station without one has no item to serve. */
  station: Pick<Station, "id" | "name" | "availableMeasures" | "timezone"> & { deviceId: number };
}) {
  const itemContext = useBuiltItemContext(
    {
      kind: "station",
      id: station.deviceId,
      name: station.name,
      availableMeasures: station.availableMeasures ?? [],
      timezone: station.timezone,
    },
    station.id,
    props,
  );
  return <ItemContextProvider itemContext={itemContext}>{props.children}</ItemContextProvider>;
}
