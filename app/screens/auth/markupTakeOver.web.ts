import { recordRejection } from "@pelmar/client";
import { useEffect, useLayoutEffect, useState, type RefObject } from "react";
import type { View } from "react-native";

import type { FormHandle } from "#/src/kit";

import type { LoginValues } from "./useLoginSteps";

/**
 * Left by the page's script that runs right after the sign-in markup, on a page whose markup the app takes over:
 * until then, a press of the markup's sign-in button is held back from the page and noted here.
 */
export type EarlySignIn = { submitWanted: boolean; takenOver: boolean };

export const earlySignInKey = "__pelmarEarlySignIn";

/** What the person left in the page's form before the app took it over. */
export type TypedBeforeTakeOver = { values: LoginValues; submitWanted: boolean };

/**
 * Takes the page's sign-in form over, once per page: what its fields hold (typed or filled in by the browser) and
 * whether its button was pressed. Nothing on a page that came without the markup, or once it is taken over: a later
 * sign-in screen starts blank.
 */
export function takeOverMarkupForm(
  screen: ParentNode | null,
  page: object = globalThis,
): TypedBeforeTakeOver | undefined {
  const early = (page as { [earlySignInKey]?: EarlySignIn })[earlySignInKey];
  if (early === undefined || early.takenOver || screen === null) return undefined;
  // From here on, a press of the button is the app's own.
  early.takenOver = true;
  const valueOf = (type: string) => screen.querySelector<HTMLInputElement>(`input[type="${type}"]`)?.value ?? "";
  return { values: { email: valueOf("email"), password: valueOf("password") }, submitWanted: early.submitWanted };
}

/**
 * The app's form starts from what the page's fields hold when it takes them over, and a press made before is sent
 * once. The hydrated fields still show what was typed, but the form's values are blank: its next draw would empty
 * them. The values are set as the form is taken over, before anything draws again.
 */
export function useMarkupTakeOver(screen: RefObject<View | null>, form: RefObject<FormHandle<LoginValues> | null>) {
  const [pressedBefore, setPressedBefore] = useState(false);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const typed = takeOverMarkupForm(screen.current as unknown as HTMLElement | null);
    const handle = form.current;
    if (typed === undefined || handle === null) return;
    recordRejection(handle.setValues(typed.values, false), "The sign-in form could not take what was typed.");
    // The submit waits for the draw that holds the values: the form sends what it last drew.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the press is acted on once the values are drawn
    if (typed.submitWanted) setPressedBefore(true);
  }, [screen, form]);
  useEffect(() => {
    if (pressedBefore) recordRejection(form.current?.submitForm(), "A form's submit failed.");
  }, [pressedBefore, form]);
}
