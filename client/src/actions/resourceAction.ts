import type { ReactNode } from "react";

import type { universes } from "../core/universes";

/** What a menu shows of the request an action runs. */
export type ActionRequestState = {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  isIdle?: boolean;
  isPaused?: boolean;
};

type ActionCommon = {
  /** Unique within one list. */
  id: string;
  /** Already translated. */
  label: string;
  /** A glyph name of the kit's action icons (`actionIcons`); an unknown one shows no icon. */
  iconName?: string;
  state?: ActionRequestState;
  isDisabled?: boolean;
  isDanger?: boolean;
  needConfirmation?: boolean;
  confirmationModalTitle?: string;
  confirmationMessage?: ReactNode | readonly string[];
};

/** Opens a route, absolute or relative to the current one. */
export type NavResourceAction = ActionCommon & {
  to: string;
  search?: Readonly<Record<string, unknown>>;
  /** The universe the target should show; the global search applies it. */
  universe?: (typeof universes)[number];
  onPress?: undefined;
};

export type PressResourceAction = ActionCommon & {
  to?: undefined;
  onPress?: () => unknown;
};

/** One entry of an action sheet or header menu: a navigation (`to`) or an effect (`onPress`). */
export type ResourceAction = NavResourceAction | PressResourceAction;

export type ResourceActionGroup<G extends string = string> = { id: G; actions: ResourceAction[] };

/** A navigation action has a `to` member, whatever its value; the others run their `onPress`. */
export function isNavResourceAction(action: ResourceAction): action is NavResourceAction {
  return "to" in action;
}
