export { formatDate, parseDate, type FormatDateOptions } from "./formatDate";
