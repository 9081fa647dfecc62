import { HistoryContextProvider, type Station } from "@pelmar/client";
import type { ReactNode } from "react";

import { useNewHistoryState } from "../../shell/store";

export type StationHistoryContextProps = { station: Pick<Station, "timezone">; children?: ReactNode };

/** The history state of the app's run, so that period, step and metrics outlive the tab. */
export function StationHistoryContext({ station, children }: StationHistoryContextProps) {
  const [historyState, setHistoryState] = useNewHistoryState();
  return (
    <HistoryContextProvider
      timezone={station.timezone}
      historyState={historyState}
      storeState={setHistoryState}
      hasVirtualDevice={false}
    >
      {children}
    </HistoryContextProvider>
  );
}
