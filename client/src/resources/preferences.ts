import { Resource } from "./resource";
import { stubOperations } from "./stub";

// Plain reads until the family's own operations and mappings are written.
export const preferences = Resource((requesterBuilder, { getCtx }) =>
  stubOperations(requesterBuilder, "me/preferences", getCtx().hosts?.ts),
);
