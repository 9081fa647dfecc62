export { laterModule, useLaterModule, type LaterModule, type Schedule } from "./laterModule";
