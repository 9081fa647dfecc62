import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";

/** The point chosen on a block's chart: its time and, per metric code, its value in the user's unit. */
export type SelectedDataPoint = { date: Date } & Readonly<Record<string, number | null | Date>>;

export type ChartSelection = {
  selectedDataPoint: SelectedDataPoint | undefined;
  setSelectedDataPoint: Dispatch<SetStateAction<SelectedDataPoint | undefined>>;
};

const noSelection: ChartSelection = { selectedDataPoint: undefined, setSelectedDataPoint: () => undefined };

const ChartSelectedDataPointContext = createContext<ChartSelection>(noSelection);

/** Holds the selection of one block, dropped with it. */
export function ChartSelectedDataPointProvider({ children }: { children?: ReactNode }) {
  const [selectedDataPoint, setSelectedDataPoint] = useState<SelectedDataPoint>();
  const value = useMemo(() => ({ selectedDataPoint, setSelectedDataPoint }), [selectedDataPoint]);
  return <ChartSelectedDataPointContext.Provider value={value}>{children}</ChartSelectedDataPointContext.Provider>;
}

export const useChartSelectedDataPointProvider = (): ChartSelection => useContext(ChartSelectedDataPointContext);
