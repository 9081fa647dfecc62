import { Resource } from "./resource";
import { stubOperations } from "./stub";

// Plain reads until the family's own operations and mappings are written.
export const members = Resource((requesterBuilder) => stubOperations(requesterBuilder, "members"));
