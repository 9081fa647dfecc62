export { KitContextProvider, useKitContext, useLocale, type KitContextValue } from "./KitContext";
