import { Resource } from "./resource";
import { stubOperations } from "./stub";

// Plain reads until the family's own operations and mappings are written.
export const waterBalance = Resource((requesterBuilder) =>
  stubOperations(requesterBuilder, "oad/water_balance/result"),
);
