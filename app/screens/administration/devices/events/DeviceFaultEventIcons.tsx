import { Icons, type IconComponent } from "#/src/kit";

/** The glyph of each fault kind, keyed by its code; a kind without one has no entry. */
export const DeviceFaultEventIcons: Readonly<Record<number, IconComponent>> = {
  0: Icons.SensorEventHorizontalDevice,
  1: Icons.SensorEventLocationChangedWarning,
  2: Icons.SensorEventStuckSpoon,
  3: Icons.SensorEventStuckSpoonFrequency,
  4: Icons.SensorEventStuckSpoon,
  6: Icons.SensorEventSignalLost,
  7: Icons.SensorEventSignalFound,
};
