import type { Plot } from "@pelmar/client";
import { DateTime } from "luxon";
import { createContext, useContext, useState, type ReactNode } from "react";

// Outside any provider the day is the moment this module first loaded, and setting it stores nothing.
const fallbackInstant = Date.now();
const ignore = (_instant: number) => undefined;

const SelectedDateCtx = createContext<number>(fallbackInstant);
const SelectedDateSetterCtx = createContext<(instant: number) => void>(ignore);

export type SelectedDateProviderProps = { plot: Pick<Plot, "timezone">; children?: ReactNode };

/**
 * Holds the screen's selected day, from the start of today in the plot's zone. Value and setter live in two contexts,
 * so that a component that only sets the day is not drawn again when it changes.
 */
export function SelectedDateProvider({ plot, children }: SelectedDateProviderProps) {
  const [selected, setSelected] = useState(() => DateTime.now().setZone(plot.timezone).startOf("day").toMillis());
  return (
    <SelectedDateSetterCtx.Provider value={setSelected}>
      <SelectedDateCtx.Provider value={selected}>{children}</SelectedDateCtx.Provider>
    </SelectedDateSetterCtx.Provider>
  );
}

/** The selected instant, in milliseconds. */
export const useSelectedDateCTX = () => useContext(SelectedDateCtx);

/** The function that stores a new selected instant. */
export const useSelectedDateSetterCTX = () => useContext(SelectedDateSetterCtx);
