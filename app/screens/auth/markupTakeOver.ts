import type { RefObject } from "react";
import type { View } from "react-native";

import type { FormHandle } from "#/src/kit";

import type { LoginValues } from "./useLoginSteps";

/** The phones draw the sign-in screen themselves: there is no page's form to take over. */
export function useMarkupTakeOver(
  _screen: RefObject<View | null>,
  _form: RefObject<FormHandle<LoginValues> | null>,
): void {}
