// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { Help } from "./Help";
export { HelpAppUsage } from "./HelpAppUsage";
export { HelpConfidentiality } from "./HelpConfidentiality";
export { HelpCookies } from "./HelpCookies";
export { HelpCustomerSupport } from "./HelpCustomerSupport";
export { HelpDss } from "./HelpDss";
export { HelpInstallation } from "./HelpInstallation";
export { HelpLayout } from "./HelpLayout";
export { HelpLegalNotice } from "./HelpLegalNotice";
