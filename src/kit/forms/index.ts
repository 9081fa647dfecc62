// The form kit: the frame, the change reporter and every field, controlled and form-bound.
export {
  CheckboxField,
  CheckboxGroupField,
  CheckboxPrimitive,
  ChipGroupField,
  EmailField,
  FirstNameField,
  HasAcceptedTermsOfServiceField,
  IsSubscribedToNewsletterField,
  LastNameField,
  PasswordField,
  RadioGroupField,
  RadioGroupPrimitive,
  TextField,
  TextFieldPrimitive,
  ToggleField,
  TogglePrimitive,
  type PasswordFieldProps,
  type TextFieldProps,
} from "../fields";
export { ErrorMessage } from "./ErrorMessage";
export { FieldLabel } from "./FieldLabel";
export { InputFieldContainer, type InputFieldContainerProps } from "./InputFieldContainer";
export type { CustomFieldProps } from "./types";
export { UseOnChange } from "./UseOnChange";
