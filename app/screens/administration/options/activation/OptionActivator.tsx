/*
 * Leads one option through its activation: any missing SIRET, reseller or key first, then the
 * choice of a plot or station, then the request and its outcome. On each render, activatorBody
 * picks the single view to show from the loading state, errors, result and remaining needs. An
 * activation begins either from a pressed card or once from a stored target, and both go through
 * start, which lets one run at a time. For the apple-scab tool, start only parks the target, and a
 * later effect sends it when its crops are read. succeed or fail then ends the run.
 */
import {
  codedErrorText,
  core,
  enums,
  requestFailureText,
  invalidateQueries,
  type Option,
  type OptionActivation,
  type RequestError,
  requestErrorOf,
  useClient,
  useMutation,
  useQuery,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator } from "react-native";

import { FrameReadFailure, useFrameFailure, useUserContext } from "#/app/shell/contexts";
import { useOptionActivationTarget } from "#/app/shell/store";
import { Box, detach, ErrorMessage, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

import { activationNeeds, activationSettings, activatorBody, needsNoStep, needsSiret } from "./activationSteps";
import { ConnectionCode } from "./ConnectionCode";
import { DudedErevizIdForm } from "./DudedErevizIdForm";
import { EditSiretForm } from "./EditSiretForm";
import { OptionActivationSuccess } from "./OptionActivationSuccess";
import type { ActivationTargetRecord } from "./OptionActivationTarget";
import { OptionActivationTargetsList } from "./OptionActivationTargetsList";
import { OptionActivatorLayout } from "./OptionActivatorLayout";
import { ResellerForm } from "./ResellerForm";
import { usePlotOptionActivatorDefaultTitle } from "./usePlotOptionActivatorDefaultTitle";

export type OptionActivatorProps = {
  option: Option;
  close: (afterClose?: () => void) => void;
  /**
   * Called after the result is set here, so the success or connection view is already on its way.
   */
  onSuccess?: (activation: OptionActivation) => void;
};

/**
 * Typed as a plain string to be compared with option.code.
 */
const brisquelCode: string = enums.OptionCode.brisquel;

/** The advice text of an option, keyed by the option's name in the code table; empty when it has none. */
function useAdvice(code: string): string {
  const { t } = useIntl();
  // Translations are filed under the key, while the option carries the value: the code stored
  // under the key brisquel reads dss.brisquel.advices.activation.
  const key = Object.entries(enums.OptionCode).find(([, value]) => value === code)?.[0];
  return key === undefined ? "" : t(`dss.${key}.advices.activation`);
}

const isTarget = (value: unknown): value is ActivationTargetRecord =>
  typeof value === "object" &&
  value !== null &&
  "id" in value &&
  "kind" in value &&
  (value.kind === "plot" || value.kind === "station");

/**
 * The request names its target by one of two fields, so a plot 7 becomes plotId 7 and a station 12
 * becomes stationId 12.
 */
const targetPart = (target: ActivationTargetRecord) =>
  target.kind === "plot" ? { plotId: target.id } : { stationId: target.id };

export function OptionActivator({ option, close, onSuccess }: OptionActivatorProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { orgId } = useParams();
  // The route gives text and the calls here take a number; a missing param stays undefined instead
  // of turning into NaN, which would pass the checks below.
  const organizationId = orgId === undefined ? undefined : Number(orgId);
  const { me } = useUserContext();
  const [storedTarget, setStoredTarget] = useOptionActivationTarget();
  // Read from the store on the first render alone, and checked because the stored value's shape is
  // not taken for granted. Later choices live in this state and are not written back to the store.
  const [target, setTarget] = useState<ActivationTargetRecord | undefined>(() =>
    isTarget(storedTarget) ? storedTarget : undefined,
  );
  const [entries, setEntries] = useState({ reseller: "", dudedErevizId: "" });
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [result, setResult] = useState<OptionActivation | undefined>(undefined);
  // From the choice of a target until its outcome shows, no other activation starts.
  const [isActivating, setIsActivating] = useState(false);
  // The ref changes at once, the state only at the next render: two presses within one render
  // would both see isActivating as false, but the second finds the ref set.
  const activating = useRef(false);
  const title = usePlotOptionActivatorDefaultTitle(option.code);
  const advice = useAdvice(option.code);

  // Read for each option, not just those that need a SIRET, so the loading view waits for it in
  // all cases.
  const account = useQuery(organizationId === undefined ? undefined : client.billing.getAccount(organizationId), {
    enabled: organizationId !== undefined,
  });
  const [activate] = useMutation(client.options.activate(option.code, { organizationId }));
  // Only the apple-scab tool reads the target's crops before its activation.
  const brisquel = core.brisquel.useBrisquelActivation({ resource: option.code === brisquelCode ? target : undefined });
  const targetEligibility = core.options.useCanActivateOptionOnResource({ resource: target, option });
  // Worked out again on each render, so submitting a form, which only changes entries, is enough
  // to move on to the next step.
  const needs = activationNeeds(option.code, entries, account.data?.siret ?? "");
  // An account that could not be read is no empty SIRET: its form would save over the stored one.
  const accountFailed = needsSiret(option.code) && account.isError && account.data === undefined;

  const fail = (error: RequestError) => {
    // The server's own words come first. With two non-field errors both are kept in state, and the
    // view shows the first.
    const texts = (error.nonFieldErrors ?? []).map((nonFieldError) => codedErrorText(intl, nonFieldError));
    // A failure without the server's words (no network, a server down) still ends on a message that says why.
    setErrors(texts.length > 0 ? texts : [requestFailureText(intl, error)]);
    // Released together with the flag, here and in succeed; if the ref stayed set, start would
    // ignore later choices.
    activating.current = false;
    setIsActivating(false);
  };
  const succeed = (activation: OptionActivation) => {
    setResult(activation);
    activating.current = false;
    setIsActivating(false);
    onSuccess?.(activation);
  };

  // Takes the target as an argument, because the target state may still hold the previous one when
  // this runs.
  const send = async (chosen: ActivationTargetRecord) => {
    const part = targetPart(chosen);
    if (option.code === brisquelCode) {
      // This hook reports through callbacks instead of a returned activation, and it is given the
      // organisation of the target itself, not the one in the route.
      await brisquel.activateBrisquel(
        { ...part, organizationId: chosen.organizationId, optionSettings: {} },
        { onSuccess: succeed, onError: fail },
      );
      return;
    }
    const optionSettings = activationSettings(option.code, entries);
    try {
      // The mutation was built before a target was known, so the plot or station goes in with the
      // request; the keys to refresh are then built again with it.
      const activation = await activate({ ...part, organizationId, optionSettings });
      // The chosen plot or station and its own lists are stale too.
      detach(invalidateQueries(client.options.activate(option.code, { organizationId, ...part }).keysToInvalidate));
      succeed(activation);
    } catch (error) {
      // Ends a failed request in the same fail as the other branch, so both leave the activator in
      // the same state.
      fail(requestErrorOf(error));
    }
  };
  // The apple-scab tool reads the chosen plot's crops before its activation: it is sent once they have loaded.
  const awaitingCrops = useRef<ActivationTargetRecord | undefined>(undefined);
  // Takes the lock, then either sends at once or parks the target. For a parked one,
  // setIsActivating also brings the render after which the effect below looks at it.
  const start = (chosen: ActivationTargetRecord) => {
    if (activating.current) return;
    activating.current = true;
    setIsActivating(true);
    if (option.code === brisquelCode) awaitingCrops.current = chosen;
    else detach(send(chosen));
  };
  const choose = (chosen: ActivationTargetRecord) => {
    // Checked before setTarget too, so a press during a run cannot change the target that the
    // outcome will be shown for.
    if (activating.current) return;
    setTarget(chosen);
    start(chosen);
  };

  // The activation waits for the person's account: its failure is told, never a spinner for ever.
  const meFailure = useFrameFailure("me");
  const isLoading = me === undefined || account.isLoading;
  // A stored target that qualifies, with no step to go through, is activated as the page first shows.
  const startsAtOnce = useRef(true);
  // Has no dependency list: it runs after each render until loading is over, and the ref makes it
  // act once.
  useEffect(() => {
    if (isLoading || accountFailed || !startsAtOnce.current) return;
    // Spent even when the stored target turns out not to qualify, so filling in a form later never
    // starts an activation by itself.
    startsAtOnce.current = false;
    // With a need still open, the stored target is not sent; the form for that need shows instead.
    if (target === undefined || targetEligibility.isNotSelectable || !needsNoStep(needs)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's outcome is set once the request answers
    start(target);
  });
  // Declared after the first activation's effect, so a target whose crops are already known leaves in the same pass.
  useEffect(() => {
    const chosen = awaitingCrops.current;
    // Crops not read yet: the target stays parked and is looked at again after the next render.
    if (chosen === undefined || !brisquel.isResourceRead) return;
    // Cleared before sending, since the renders that follow would otherwise send the same target
    // again.
    awaitingCrops.current = undefined;
    detach(send(chosen));
  });

  // Brings back the choice of a target for the same option. The entries are kept, so a reseller or
  // key already given is not asked for twice.
  const reset = () => {
    setTarget(undefined);
    setResult(undefined);
    setErrors([]);
    // Dropped from the store as well, or a new mount of this component would take the old target
    // up again.
    setStoredTarget(undefined);
    activating.current = false;
    setIsActivating(false);
  };

  const subtitle =
    target === undefined
      ? ""
      : target.kind === "plot"
        ? t("models.plotOptionActivation.on_plot", { plotName: target.name ?? "" }, { capitalize: true })
        : t("models.stationOptionActivation.on_station", { stationName: target.name ?? "" }, { capitalize: true });

  // The views below each test this one value, so a new step needs both a case in activatorBody and
  // a block here.
  const body = activatorBody({ code: option.code, isLoading, accountFailed, errors, result, needs });
  // The loading view gives way to the failure when the user could not be read. The connection and
  // success views also test result or target, which their components require.
  return (
    <OptionActivatorLayout advice={advice} title={title} subtitle={subtitle} close={close}>
      {body === "loading" && meFailure !== undefined ? <FrameReadFailure failure={meFailure} /> : null}
      {body === "loading" && meFailure === undefined ? (
        <Box $flex={1} $alignItems="center" $justifyContent="center" $gap="md">
          <ActivityIndicator />
          <Text>{t("status.loading")}</Text>
        </Box>
      ) : null}
      {body === "error" ? (
        <Box $flex={1} $justifyContent="center" $p="lg">
          <ErrorMessage $fontWeight="bold" $textAlign="center">
            {errors[0]}
          </ErrorMessage>
        </Box>
      ) : null}
      {body === "accountFailure" ? (
        <Box $flex={1} $justifyContent="center" $p="lg">
          <ReadFailure error={account.error} onRetry={() => detach(account.refetch())} />
        </Box>
      ) : null}
      {body === "siret" ? (
        <Box $p="lg">
          <EditSiretForm onSuccess={() => close()} />
        </Box>
      ) : null}
      {body === "reseller" ? (
        <Box $p="lg">
          <ResellerForm onSubmit={(reseller) => setEntries((current) => ({ ...current, reseller: reseller.trim() }))} />
        </Box>
      ) : null}
      {body === "dudedErevizId" ? (
        <Box $p="lg">
          <DudedErevizIdForm onSubmit={(key) => setEntries((current) => ({ ...current, dudedErevizId: key.trim() }))} />
        </Box>
      ) : null}
      {body === "targets" ? (
        <OptionActivationTargetsList option={option} onChange={choose} isDisabled={isActivating} />
      ) : null}
      {body === "connectionCode" && result !== undefined ? (
        <ConnectionCode option={option} activation={result} />
      ) : null}
      {body === "success" && target !== undefined ? (
        <OptionActivationSuccess
          resource={target}
          activation={result}
          close={close}
          onResetPlot={reset}
          cropSetUp={
            option.code === brisquelCode
              ? { failure: brisquel.cropSetUpFailure, state: brisquel.cropSetUpState, retry: brisquel.setUpAppleCrop }
              : undefined
          }
        />
      ) : null}
    </OptionActivatorLayout>
  );
}
