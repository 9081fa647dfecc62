export { DumbSelectList, ROW_HEIGHT, type DumbSelectListProps, type SelectListProps } from "./DumbSelectList";
export { filterOptions, type OptionValue, type SelectOption } from "./options";
export { SelectField, type BoundSelectFieldProps } from "./SelectField";
export { SelectFieldPrimitive, type SelectFieldProps } from "./SelectFieldPrimitive";
export { SelectList } from "./SelectList";
export { SelectOptionItem, type SelectOptionItemProps } from "./SelectOptionItem";
