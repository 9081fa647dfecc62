import { Resource } from "./resource";
import { stubOperations } from "./stub";

// Plain reads until the family's own operations and mappings are written.
export const nimbrel = Resource((requesterBuilder) => stubOperations(requesterBuilder, "oad/nimbrel/result"));
