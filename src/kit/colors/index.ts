export { lowerOpacity, withOpacity } from "./opacity";
