/*
 * Builds the AdminNetwork screen from the shared empty placeholder.
 */
import { emptyPlaceholder } from "../placeholder";

export const AdminNetwork = emptyPlaceholder("AdminNetwork");
