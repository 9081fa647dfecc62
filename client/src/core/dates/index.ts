export { formatDate, type FormatDateOptions } from "./formatDate";
