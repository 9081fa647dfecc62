/*
 * Builds the `ShouldUpdate` screen with the shared placeholder helper.
 */
import { screenPlaceholder } from "../../screens/placeholder";

export const ShouldUpdate = screenPlaceholder("ShouldUpdate");
