// Stand-in for `useIsSnapping` of the chart snapshot view (src/charts/snapshot).
import { createContext, useContext } from "react";

export const SnapshotContext = createContext(false);

/** True while the surrounding view is being captured. */
export const useIsSnapping = (): boolean => useContext(SnapshotContext);
