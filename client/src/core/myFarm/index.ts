export { useMyFarmItemActions } from "./myFarmItemActions";
export type { UseMyFarmItemActionsOptions } from "./myFarmItemActions";
