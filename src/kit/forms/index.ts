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
export { recordFieldChange } from "./fieldChange";
export { FieldLabel } from "./FieldLabel";
export { InputFieldContainer, type InputFieldContainerProps } from "./InputFieldContainer";
export type { CustomFieldProps } from "./types";
export { UseOnChange } from "./UseOnChange";
export { CountryPickerField, type CountryPickerFieldProps } from "./country/CountryPickerField";
export { DateTimePickerField, type DateTimePickerFieldProps } from "./date-time/DateTimePickerField";
export {
  NumberField,
  OnePrecisionPositiveNumberField,
  PositiveNumberField,
  TwoPrecisionPositiveNumberField,
  type NumberFieldProps,
} from "./number/NumberField";
export { NumberFieldPrimitive, type NumberFieldPrimitiveProps } from "./number/NumberFieldPrimitive";
export { SelectField, SelectFieldPrimitive, type SelectFieldProps } from "./select";
export { SliderField, type SliderFieldProps } from "./slider/SliderField";
export { SliderPrimitive } from "./slider/SliderPrimitive";
export {
  TelephoneFields,
  TelephoneFieldsPrimitive,
  type TelephoneFieldsPrimitiveProps,
  type TelephoneFieldsProps,
} from "./telephone/LazyTelephoneFields";
