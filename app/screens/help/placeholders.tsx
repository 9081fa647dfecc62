/*
 * Provides the layout and the eight screens of the help section as placeholders, each built from a
 * name; the screens' names equal the test ids that the route tests look for.
 */
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const HelpLayout = layoutPlaceholder("HelpLayout");
export const HelpAppUsage = screenPlaceholder("HelpAppUsage");
export const HelpConfidentiality = screenPlaceholder("HelpConfidentiality");
export const HelpCookies = screenPlaceholder("HelpCookies");
export const HelpDss = screenPlaceholder("HelpDss");
export const Help = screenPlaceholder("Help");
export const HelpInstallation = screenPlaceholder("HelpInstallation");
export const HelpLegalNotice = screenPlaceholder("HelpLegalNotice");
export const HelpCustomerSupport = screenPlaceholder("HelpCustomerSupport");
