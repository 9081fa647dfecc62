// Stand-ins for the guided tours until their own issue brings them: a pop-over draws its anchor alone.
import type { ReactNode } from "react";
import { View } from "react-native";

export type TourPopProps = {
  children?: ReactNode;
  tourName: string;
  stepName: string;
  placement?: "center" | "top";
  minWidth?: number;
  header?: ReactNode;
  firstDeviceId?: number;
  /** Rewrites one text of the step's items; none drops it. */
  processItem?: (text: string) => ReactNode;
};

export function TourPop({ children, tourName, stepName }: TourPopProps) {
  return (
    <View testID={`tour-${tourName}-${stepName}`} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

export function useTourStepper(me: unknown): void {
  void me;
}
