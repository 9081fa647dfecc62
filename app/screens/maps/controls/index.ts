export { MapSettingsItem, type MapSettingsItemProps } from "./MapSettingsItem";
export { MapSettingsMenu, type MapSettingsMenuProps } from "./MapSettingsMenu";
export { NewActionsControls, type NewActionsControlsProps } from "./NewActionsControls";
