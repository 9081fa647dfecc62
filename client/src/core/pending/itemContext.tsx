// Stand-in for the history model's item context until it lands: the plot, station or device on screen.
import { createContext, useContext, type ReactNode } from "react";

export type ItemKind = "plot" | "device" | "station";

/** For a station, `id` is its device's id. */
export type ItemContextValue = {
  kind: ItemKind;
  id: number;
  name?: string | null;
  timezone: string;
  availableMeasures: readonly string[];
};

const ItemContext = createContext<ItemContextValue | undefined>(undefined);

export function ItemContextProvider({ value, children }: { value: ItemContextValue; children?: ReactNode }) {
  return <ItemContext.Provider value={value}>{children}</ItemContext.Provider>;
}

export function useItemContext(): ItemContextValue {
  const item = useContext(ItemContext);
  if (!item) throw new Error("useItemContext must be used inside an ItemContextProvider");
  return item;
}
