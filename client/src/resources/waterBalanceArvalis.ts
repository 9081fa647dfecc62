import { Resource } from "./resource";
import { stubOperations } from "./stub";

// Plain reads until the family's own operations and mappings are written.
export const waterBalanceArvalis = Resource((requesterBuilder, { getCtx }) =>
  stubOperations(requesterBuilder, "wbarvalis-pelmar/summary", getCtx().hosts?.ts),
);
