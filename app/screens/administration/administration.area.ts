// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export * from "./placeholders";
export { AdminOrgLayout } from "./AdminOrgLayout";
export { AdminOrgMenu } from "./AdminOrgMenu";
export { AdminOrgDevicesAdd } from "./devices/add/AdminOrgDevicesAdd";
export { AdminOrgEdition, Layout } from "./edit";
export { EditHeadquarter } from "./edit/EditHeadquarter";
export { AdminOrgInfo } from "./info/AdminOrgInfo";
export { OrgIndex, OrgsUnmatched, RedirectToCurrentOrg } from "./redirects";
