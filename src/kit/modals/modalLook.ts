/*
 * Maps a modal's kind to its border, title row and close button colours, with a plain look as the
 * fallback.
 */
import type { ColorPath } from "@pelmar/theme";

export type ModalKindLook = {
  border: ColorPath;
  titleBackground?: ColorPath;
  titleColor?: ColorPath;
  closeBackground: ColorPath;
};

const PLAIN: ModalKindLook = { border: "grayscale.300", closeBackground: "grayscale.100" };

const KIND_LOOKS: Readonly<Record<string, ModalKindLook>> = {
  danger: {
    border: "feedback.error.500",
    titleBackground: "feedback.error.500",
    titleColor: "grayscale.white",
    closeBackground: "grayscale.white",
  },
  warning: {
    border: "feedback.warning.500",
    titleBackground: "feedback.warning.500",
    titleColor: "grayscale.white",
    closeBackground: "grayscale.white",
  },
};

/**
 * The own-property check keeps a kind such as "constructor" from finding a member inherited from
 * `Object.prototype`; it gets the plain look, as `undefined` does.
 */
export function modalKindLook(kind: string | undefined): ModalKindLook {
  return kind !== undefined && Object.hasOwn(KIND_LOOKS, kind) ? (KIND_LOOKS[kind] as ModalKindLook) : PLAIN;
}
