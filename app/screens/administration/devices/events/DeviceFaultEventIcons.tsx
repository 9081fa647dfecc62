import {
  SensorEventHorizontalDeviceIcon,
  SensorEventLocationChangedWarningIcon,
  SensorEventSignalFoundIcon,
  SensorEventSignalLostIcon,
  SensorEventStuckSpoonFrequencyIcon,
  SensorEventStuckSpoonIcon,
  type IconComponent,
} from "#/src/kit";

/** The glyph of each fault kind, keyed by its code; a kind without one has no entry. */
export const DeviceFaultEventIcons: Readonly<Record<number, IconComponent>> = {
  0: SensorEventHorizontalDeviceIcon,
  1: SensorEventLocationChangedWarningIcon,
  2: SensorEventStuckSpoonIcon,
  3: SensorEventStuckSpoonFrequencyIcon,
  4: SensorEventStuckSpoonIcon,
  6: SensorEventSignalLostIcon,
  7: SensorEventSignalFoundIcon,
};
