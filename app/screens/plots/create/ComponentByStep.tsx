/*
 * Turns the step held in the query into the component that draws it, handing every step the same
 * props.
 */
import type { ComponentType } from "react";

import type { PlotCreationStep } from "#/src/navigation/plotCreationSearchParamsSchema";

import { SelectDevicesStep } from "../devices/SelectDevicesStep";
import { ChooseLocationStep } from "./ChooseLocationStep";
import { ChooseSourceStep } from "./ChooseSourceStep";
import type { PlotCreationStepProps } from "./stepProps";
import { SubmitStep } from "./SubmitStep";
import { SuccessStep } from "./SuccessStep";

/**
 * Typed as a full Record, so a step added to PlotCreationStep without a component here fails type
 * checking.
 */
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
  // A step outside the table at run time draws nothing instead of crashing the render.
  return Step === undefined ? null : <Step {...props} />;
}
