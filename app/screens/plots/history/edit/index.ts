export { EditChartButton, type EditChartButtonProps } from "./EditChartButton";
export { GraphCreationForm, type GraphCreationFormProps } from "./GraphCreationForm";
