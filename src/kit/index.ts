export * from "./buttons";
export * from "./colors";
export * from "./icons";
export * from "./layout";
export * from "./logos";
export * from "./Text";
export * from "./context";
export * from "./badges";
export * from "./banners";
export * from "./cards";
export * from "./footers";
export * from "./links";
export * from "./loaders";
export * from "./rows";
export * from "./modals";
export * from "./toasts";
export * from "./confirmations";
export * from "./TranslatedText";
export * from "./forms";
export * from "./forecasts";
export { SuperForm, type FormHandle, type SuperFormProps } from "./forms/SuperForm";
export {
  BAR_HEIGHT,
  BAR_LENGTH,
  Checkbox,
  getDerivedInputPropsFromType,
  RadioIndicator,
  SelectChip,
  StrengthMeter,
  type ChipOption,
  type ChoiceOption,
  type InputType,
} from "./fields";
export * from "./share";
