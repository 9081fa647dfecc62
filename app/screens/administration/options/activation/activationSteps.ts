import { core, enums, type OptionActivation } from "@pelmar/client";

const { optionsRequiringSIRET, optionsRequiringReseller, optionsRequiringDudedErevizIdSending } = core.options;
const { optionsRequiringStationIdSending } = core.options;

const has = (codes: readonly string[], code: string) => codes.includes(code);

export type ActivationEntries = { reseller: string; dudedErevizId: string };

export type ActivationNeeds = { siret: boolean; reseller: boolean; dudedErevizId: boolean };

/** The data an option still waits for before a target may be chosen. */
export function activationNeeds(
  code: string,
  { reseller, dudedErevizId }: ActivationEntries,
  siret: string,
): ActivationNeeds {
  return {
    siret: needsSiret(code) && siret === "",
    reseller: has(optionsRequiringReseller, code) && reseller === "",
    dudedErevizId: has(optionsRequiringDudedErevizIdSending, code) && dudedErevizId === "",
  };
}

export const needsNoStep = (needs: ActivationNeeds) => !needs.siret && !needs.reseller && !needs.dudedErevizId;

export type ActivatorBody =
  | "loading"
  | "error"
  | "accountFailure"
  | "siret"
  | "reseller"
  | "dudedErevizId"
  | "targets"
  | "connectionCode"
  | "success";

/** Whether the option is activated only once the farm's billing account holds a SIRET. */
export const needsSiret = (code: string) => has(optionsRequiringSIRET, code);

/** What the activator shows under its advice: the first state that holds. */
export function activatorBody({
  code,
  isLoading,
  accountFailed,
  errors,
  result,
  needs,
}: {
  code: string;
  isLoading: boolean;
  /** The billing account the SIRET step stands on could not be read: no SIRET is asked over it. */
  accountFailed: boolean;
  errors: readonly string[];
  result: OptionActivation | undefined;
  needs: ActivationNeeds;
}): ActivatorBody {
  if (isLoading) return "loading";
  if (errors.length > 0) return "error";
  if (result === undefined) {
    if (accountFailed) return "accountFailure";
    if (needs.siret) return "siret";
    if (needs.reseller) return "reseller";
    if (needs.dudedErevizId) return "dudedErevizId";
    return "targets";
  }
  return has(optionsRequiringStationIdSending, code) ? "connectionCode" : "success";
}

export type ActivationSettings = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The settings an activation carries for the option; none leaves the member out of the body. */
export function activationSettings(
  code: string,
  { reseller, dudedErevizId }: ActivationEntries,
): ActivationSettings | undefined {
  if (code === enums.OptionCode.brisquel) return {};
  if (has(optionsRequiringReseller, code) && reseller !== "") return { plot: { reseller } };
  if (has(optionsRequiringDudedErevizIdSending, code) && dudedErevizId !== "") {
    return { plot: { dudedereviz_id: dudedErevizId } };
  }
  return undefined;
}
