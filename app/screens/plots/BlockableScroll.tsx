import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

const IsScrollEnabledCTX = createContext<boolean | undefined>(undefined);
const IsScrollEnabledSetterCTX = createContext<Dispatch<SetStateAction<boolean>> | undefined>(undefined);

/** Holds whether the page may scroll; a chart that takes the pan gesture turns it off while touched. */
export function BlockableScrollProvider({ children }: { children?: ReactNode }) {
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  return (
    <IsScrollEnabledSetterCTX.Provider value={setIsScrollEnabled}>
      <IsScrollEnabledCTX.Provider value={isScrollEnabled}>{children}</IsScrollEnabledCTX.Provider>
    </IsScrollEnabledSetterCTX.Provider>
  );
}

export function useIsScrollEnabledCTX(): boolean {
  const value = useContext(IsScrollEnabledCTX);
  if (value === undefined) throw new Error("IsScrollEnabledCTX no provider");
  return value;
}

export function useIsScrollEnabledSetterCTX(): Dispatch<SetStateAction<boolean>> {
  const setter = useContext(IsScrollEnabledSetterCTX);
  if (setter === undefined) throw new Error("IsScrollEnabledSetterCTX no provider");
  return setter;
}

const keepScrolling = () => undefined;

/** The page's scroll switch where a blockable page opens one; elsewhere a switch that does nothing. */
export function useOptionalIsScrollEnabledSetterCTX(): (isEnabled: boolean) => void {
  return useContext(IsScrollEnabledSetterCTX) ?? keepScrolling;
}

export function BlockableScrollView(props: ScrollViewProps) {
  const isScrollEnabled = useIsScrollEnabledCTX();
  return <ScrollView {...props} scrollEnabled={isScrollEnabled} />;
}
