import { ApplicableTo, core, enums, type Option, type OptionActivation } from "@pelmar/client";
import { useState, type ComponentType } from "react";

import { useOrgContext, type Org } from "#/app/shell/contexts";
import { Box } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { OptionActivator } from "../activation/OptionActivator";
import { ActivateOptionOnPlotButton } from "./ActivateOptionOnPlotButton";

export type CustomActionsProps = { option: Option; organization: Org };

type ActivatorProps = { option: Option; close: (afterClose?: () => void) => void };

/** The activator, then a declaration of the farm at the partner's water-balance service once it has worked. */
export function ArvalisPlotOptionActivator({ option, close }: ActivatorProps) {
  const { currentOrgId } = useOrgContext();
  const { addFarmer } = core.dss.waterBalance.useArvalisFarmerCreation(currentOrgId, { onError: useFailureToast() });
  const declareFarmer = (_activation: OptionActivation) => addFarmer();
  return <OptionActivator option={option} close={close} onSuccess={declareFarmer} />;
}

/** The open flag of an activator and its close operation, which runs its follow-up once the page is gone. */
export function useActivatorOpening() {
  const [isOpen, setIsOpen] = useState(false);
  const close = (afterClose?: () => void) => {
    setIsOpen(false);
    afterClose?.();
  };
  return { isOpen, open: () => setIsOpen(true), close };
}

function activateOnPlotsActions(Activator: ComponentType<ActivatorProps>) {
  return function PlotActivation({ option, organization }: CustomActionsProps) {
    const activator = useActivatorOpening();
    if (!option.applicableTo.includes(ApplicableTo.plot)) return null;
    return (
      <Box $alignItems="center" $my="md">
        <ActivateOptionOnPlotButton option={option} organization={organization} onPress={activator.open} />
        {activator.isOpen ? <Activator option={option} close={activator.close} /> : null}
      </Box>
    );
  };
}

export const RerovazarCustomActions = activateOnPlotsActions(OptionActivator);
export const WaterBalanceArvalisCustomActions = activateOnPlotsActions(ArvalisPlotOptionActivator);

const code = enums.OptionCode;

/** The action areas that differ from the standard one; `null` means none at all. */
export const optionCustomActions: Readonly<Partial<Record<string, ComponentType<CustomActionsProps> | null>>> = {
  [code.sms100]: null,
  [code.rerovazar]: RerovazarCustomActions,
  [code.waterBalanceArvalisMono]: WaterBalanceArvalisCustomActions,
  [code.waterBalanceArvalisMulti]: WaterBalanceArvalisCustomActions,
  [code.corvane]: WaterBalanceArvalisCustomActions,
};
