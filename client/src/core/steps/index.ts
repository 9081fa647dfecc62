export { navReducer, type NavAction, type NavState } from "./navReducer";
