import { isFrostAlert } from "./model";
import type { PredicateDraft } from "./predicates";

/** The toaster's function, handed in by the screens. */
export type AddToast = (content: string, options: { appearance: "success" | "error" }) => void;

type WithVoiceCall = {
  isVoiceCallEnabled: boolean;
  predicates: Readonly<Record<string, Pick<PredicateDraft, "source">>>;
};

/**
 * The phone rings only for frost alerts: the voice-call box is hidden for any other, so a flag left on
 * from an earlier choice is never sent.
 */
export function withVoiceCallForFrostOnly<A extends WithVoiceCall>(alert: A): A {
  return { ...alert, isVoiceCallEnabled: alert.isVoiceCallEnabled && isFrostAlert(alert.predicates) };
}
