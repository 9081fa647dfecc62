/*
 * Turns the kind of text an input takes, such as an e-mail or a postal code, into settings for
 * React Native's `TextInput`. A table holds one preset for each kind. The caller's settings are
 * laid over the preset one at a time, and whatever is still undefined is dropped.
 */
import type { TextInputProps } from "react-native";

/**
 * The `InputType` union is derived from this list, and `PRESETS` is keyed by that union, so a new
 * entry does not compile until it has a preset.
 */
export const inputTypes = [
  "emailAddress",
  "password",
  "name",
  "givenName",
  "familyName",
  "telephoneNumber",
  "organizationName",
  "streetAddressLine1",
  "streetAddressLine2",
  "addressCity",
  "addressCityAndState",
  "countryName",
  "postalCode",
  "date",
] as const;
export type InputType = (typeof inputTypes)[number];

type Preset = Pick<
  TextInputProps,
  "keyboardType" | "textContentType" | "autoCapitalize" | "autoCorrect" | "maxLength" | "secureTextEntry"
>;

const nameLike = (type: "name" | "givenName" | "familyName"): Preset => ({
  textContentType: type,
  autoCapitalize: "words",
  maxLength: 128,
});
/**
 * Sets no capitalisation or correction, so those stay with the platform unless the caller chooses
 * them.
 */
const address = (type: NonNullable<TextInputProps["textContentType"]>): Preset => ({
  textContentType: type,
  maxLength: 128,
});

const PRESETS: Readonly<Record<InputType, Preset>> = {
  emailAddress: {
    keyboardType: "email-address",
    textContentType: "emailAddress",
    autoCapitalize: "none",
    autoCorrect: false,
    maxLength: 254,
  },
  // "oneTimeCode" keeps password managers from filling and saving the field.
  password: {
    textContentType: "oneTimeCode",
    autoCapitalize: "none",
    autoCorrect: false,
    maxLength: 128,
    secureTextEntry: true,
  },
  name: nameLike("name"),
  givenName: nameLike("givenName"),
  familyName: nameLike("familyName"),
  telephoneNumber: { keyboardType: "phone-pad", textContentType: "telephoneNumber", maxLength: 20 },
  organizationName: address("organizationName"),
  streetAddressLine1: address("streetAddressLine1"),
  streetAddressLine2: address("streetAddressLine2"),
  addressCity: address("addressCity"),
  addressCityAndState: address("addressCityAndState"),
  countryName: address("countryName"),
  postalCode: { textContentType: "postalCode", maxLength: 32 },
  date: { keyboardType: "default", textContentType: "none" },
};

export type CallerInputSettings = Pick<
  TextInputProps,
  "keyboardType" | "autoCapitalize" | "autoCorrect" | "maxLength" | "secureTextEntry" | "editable"
> & { isDisabled?: boolean };

export type DerivedInputProps = Preset & Pick<TextInputProps, "editable" | "underlineColorAndroid">;

/**
 * Only undefined falls back to the preset. A caller's false counts as a choice: `secureTextEntry:
 * false` shows a password although its preset says true.
 */
const defaultTo = <T>(given: T | undefined, preset: T | undefined): T | undefined =>
  given !== undefined ? given : preset;

/** The native input's settings: the caller's wins over the input type's preset, except the content type. */
export function getDerivedInputPropsFromType(
  inputType: InputType | undefined,
  caller: CallerInputSettings = {},
): DerivedInputProps {
  // Without an input type there is no preset, and the result holds just the caller's settings and
  // the underline colour.
  const preset: Preset = inputType === undefined ? {} : PRESETS[inputType];
  // For `editable`, being disabled wins: `isDisabled: true` with `editable: true` gives false. If
  // the caller sets neither, it is undefined and gets dropped below.
  const derived: DerivedInputProps = {
    keyboardType: defaultTo(caller.keyboardType, preset.keyboardType),
    textContentType: preset.textContentType,
    autoCapitalize: defaultTo(caller.autoCapitalize, preset.autoCapitalize),
    autoCorrect: defaultTo(caller.autoCorrect, preset.autoCorrect),
    maxLength: defaultTo(caller.maxLength, preset.maxLength),
    secureTextEntry: defaultTo(caller.secureTextEntry, preset.secureTextEntry),
    editable: caller.isDisabled === true || caller.editable === false ? false : caller.editable,
    underlineColorAndroid: "transparent",
  };
  // Unset settings stay absent so the platform's own defaults apply.
  return Object.fromEntries(Object.entries(derived).filter(([, value]) => value !== undefined)) as DerivedInputProps;
}
