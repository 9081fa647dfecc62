import { Resource } from "./resource";
import { stubOperations } from "./stub";

// Plain reads until the family's own operations and mappings are written.
export const rerovazar = Resource((requesterBuilder, { getCtx }) =>
  stubOperations(requesterBuilder, "api/oad/rerovazar", getCtx().hosts?.dss),
);
