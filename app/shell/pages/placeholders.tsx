import { screenPlaceholder } from "../../screens/placeholder";

export const PageNotFound = screenPlaceholder("PageNotFound");
export const ShouldUpdate = screenPlaceholder("ShouldUpdate");
