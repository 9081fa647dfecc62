// The spacing of doubles just above 1: nudges halves such as 0.125 the right way before rounding.
const NUDGE = 2 ** -52;

const READABLE = /^-?[0-9]+([.,][0-9]+)?$/;

export type TypedReading = { kind: "value"; value: number | undefined } | { kind: "unreadable" };

/** What a typed text means: a number (none when it overflows), no value, or unreadable text. */
export function readTypedText(text: string, isRequired: boolean | undefined): TypedReading {
  if (READABLE.test(text)) {
    const value = Number(text.replace(",", "."));
    return { kind: "value", value: Number.isFinite(value) ? value : undefined };
  }
  if (text === "-" || (text === "" && isRequired !== true)) return { kind: "value", value: undefined };
  return { kind: "unreadable" };
}

/** The number of a value handed in as text: its leading decimal number, none when it has none. */
export function readValueText(text: string): number | undefined {
  const value = parseFloat(text.replace(",", "."));
  return Number.isNaN(value) ? undefined : value;
}

/** The text shown for a value: its shortest decimal form with a comma. */
export function formatNumberText(value: number | undefined): string {
  return value === undefined ? "" : String(value).replace(".", ",");
}

/** Rounds to two decimals, halves going up. */
export function roundToHundredths(value: number): number {
  return Math.floor((value + NUDGE) * 100 + 0.5) / 100;
}

export type StepperBounds = { value: number | undefined; step: number; min?: number; max?: number };

export function isMinusDisabled({ value, step, min }: StepperBounds): boolean {
  return value !== undefined && min !== undefined && value - step < min;
}

export function isPlusDisabled({ value, step, max }: StepperBounds): boolean {
  return value !== undefined && max !== undefined && value + step > max;
}

/** The text a stepper press types: the value moved by one step, rounded. */
export function steppedText(value: number | undefined, step: number): string {
  return String(roundToHundredths((value ?? 0) + step));
}
