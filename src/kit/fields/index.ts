export { EmailField, FirstNameField, LastNameField, type ReadyFieldProps } from "./accountFields";
export { Checkbox, CheckboxPrimitive, type CheckboxPrimitiveProps, type CheckboxProps } from "./Checkbox";
export {
  CheckboxField,
  HasAcceptedTermsOfServiceField,
  IsSubscribedToNewsletterField,
  type CheckboxFieldProps,
} from "./CheckboxField";
export { CheckboxGroupField, type CheckboxGroupFieldProps, type ChoiceOption } from "./CheckboxGroupField";
export { ChipGroupField, type ChipGroupFieldProps, type ChipOption } from "./ChipGroupField";
export { getDerivedInputPropsFromType, inputTypes, type InputType } from "./inputProps";
export { PasswordField, type PasswordFieldProps } from "./PasswordField";
export { BAR_HEIGHT, BAR_LENGTH } from "./passwordStrength";
export { RadioGroupField, RadioGroupPrimitive, RadioIndicator, type RadioGroupPrimitiveProps } from "./Radio";
export { SelectChip, type SelectChipProps } from "./SelectChip";
export { StrengthMeter } from "./StrengthMeter";
export { TextField, type TextFieldProps } from "./TextField";
export { TextFieldPrimitive, type TextFieldPrimitiveProps } from "./TextFieldPrimitive";
export { ToggleField, TogglePrimitive, type ToggleFieldProps, type TogglePrimitiveProps } from "./Toggle";
