export { AdminOrgOptions } from "./AdminOrgOptions";
export { AdminOrgOptionsLayout } from "./AdminOrgOptionsLayout";
export { AdminOrgOption } from "./option/AdminOrgOption";
export { AdminOrgOptionLayout } from "./option/AdminOrgOptionLayout";
export { AdminOrgOptionSettings } from "./option/optionSettingsComponents";
export { AdminOrgOptionPlotsActivations, AdminOrgOptionStationsActivations } from "./activations/activationScreens";
