import { CloudyConfusedIcon, CloudyHappyIcon, CloudySadIcon, CloudySleepyIcon, type IconComponent } from "../icons";
import type { Mood } from "./errorTexts";

/** The cloud faces of empty lists and error screens, by mood. */
export const MoodIcons: Readonly<Record<Mood, IconComponent>> = Object.freeze({
  sad: CloudySadIcon,
  confused: CloudyConfusedIcon,
  sleepy: CloudySleepyIcon,
  happy: CloudyHappyIcon,
});
