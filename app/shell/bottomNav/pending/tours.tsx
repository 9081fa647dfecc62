// Stand-ins for the guided tours and one-shot hints until their own issue brings them: a pop-over draws its anchor alone.
import type { ReactNode } from "react";
import { View } from "react-native";

export type TourPopProps = {
  children?: ReactNode;
  tourName: string;
  stepName: string;
  placement?: "center" | "top" | "bottom";
  minWidth?: number;
  /** Stretches the anchor over its parent's free room; true unless told. */
  flexed?: boolean;
  /** Runs after the tour's own handling of Next. */
  onNext?: () => void;
  /** Runs after the tour's own handling of the pop-over's closing. */
  onClose?: () => void;
  header?: ReactNode;
  firstDeviceId?: number;
  /** Rewrites one text of the step's items; none drops it. */
  processItem?: (text: string) => ReactNode;
};

export function TourPop({ children, tourName, stepName, flexed = true }: TourPopProps) {
  return (
    <View testID={`tour-${tourName}-${stepName}`} style={flexed ? { flex: 1 } : undefined}>
      {children}
    </View>
  );
}

export function useTourStepper(me: unknown): void {
  void me;
}

export type LightPopProps = {
  children?: ReactNode;
  lightTourKey: string;
  title: string;
  textKey: string;
  placement?: "center" | "top" | "bottom";
};

export function LightPop({ children }: LightPopProps) {
  return <>{children}</>;
}
