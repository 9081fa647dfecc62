export type HeaderVariant = "light" | "dark";

/** The header's icons and its add button: white over the map, black over a white page. */
export const headerVariants = {
  light: {
    icon: "grayscale.white",
    addButton: { background: "grayscale.white", border: "grayscale.300", sign: "grayscale.black" },
  },
  dark: {
    icon: "grayscale.black",
    addButton: { background: "grayscale.black", border: "grayscale.700", sign: "grayscale.white" },
  },
} as const satisfies Record<HeaderVariant, unknown>;
