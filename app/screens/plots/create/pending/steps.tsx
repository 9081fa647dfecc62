// Stand-ins for the device selection, submit and success steps and the device markers, until the device selection
// and plot creation steps bring their own; they draw nothing.
import type { PlotCreationStepProps } from "../stepProps";

export function SelectDevicesStep(_props: PlotCreationStepProps) {
  return null;
}

export function SubmitStep(_props: PlotCreationStepProps) {
  return null;
}

export function SuccessStep(_props: PlotCreationStepProps) {
  return null;
}
