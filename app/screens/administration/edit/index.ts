export { AdminOrgEdition } from "./AdminOrgEdition";
export { Layout } from "./Layout";
