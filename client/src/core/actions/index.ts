import type { ResourceAction } from "../devices/resourceAction";

/** A navigation action has a `to` member, whatever its value; the others run their `onPress`. */
export function isNavResourceAction(action: ResourceAction): action is ResourceAction & { to: string } {
  return "to" in action;
}

export const actions = Object.freeze({ isNavResourceAction });
