/*
 * Builds named placeholder components for the person's area, one layout and the rest screens. Some
 * names are also exported by real screen modules, so the import path decides which one is drawn.
 */
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const MyAccountLayout = layoutPlaceholder("MyAccountLayout");
export const MeAccount = screenPlaceholder("MeAccount");
export const MeClusterSettings = screenPlaceholder("MeClusterSettings");
export const MeContactInformation = screenPlaceholder("MeContactInformation");
export const MeToggleFeature = screenPlaceholder("MeToggleFeature");
export const MeIndexPage = screenPlaceholder("MeIndexPage");
export const MeMobileDevices = screenPlaceholder("MeMobileDevices");
export const MeAppPreferences = screenPlaceholder("MeAppPreferences");
export const NotificationPreferences = screenPlaceholder("NotificationPreferences");
export const MeProfile = screenPlaceholder("MeProfile");
