import type { ComponentType } from "react";

import type { PlotCreationStep } from "../plotCreationSearchParamsSchema";
import { ChooseLocationStep } from "./ChooseLocationStep";
import { ChooseSourceStep } from "./ChooseSourceStep";
import { SelectDevicesStep, SubmitStep, SuccessStep } from "./pending/steps";
import type { PlotCreationStepProps } from "./stepProps";

const componentByStep: Record<PlotCreationStep, ComponentType<PlotCreationStepProps>> = {
  location: ChooseLocationStep,
  dataSource: ChooseSourceStep,
  devicesSelection: SelectDevicesStep,
  submit: SubmitStep,
  success: SuccessStep,
};

/** The component of the query's step, "location" when it has none. */
export function ComponentByStep(props: PlotCreationStepProps) {
  const Step = componentByStep[props.searchParams.step ?? "location"];
  return Step === undefined ? null : <Step {...props} />;
}
