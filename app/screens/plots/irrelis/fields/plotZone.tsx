import { createContext, useContext } from "react";

// Partner days are days of the plot's zone; forms drawn outside a plot count in the phone's.
const PlotZoneContext = createContext<string | undefined>(undefined);

export const PlotZoneProvider = PlotZoneContext.Provider;

export const usePlotZone = () => useContext(PlotZoneContext);
