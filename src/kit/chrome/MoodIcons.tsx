import { Icons, type IconComponent } from "../icons";
import type { Mood } from "./errorTexts";

/** The cloud faces of empty lists and error screens, by mood. */
export const MoodIcons: Readonly<Record<Mood, IconComponent>> = Object.freeze({
  sad: Icons.CloudySad,
  confused: Icons.CloudyConfused,
  sleepy: Icons.CloudySleepy,
  happy: Icons.CloudyHappy,
});
