/*
 * Makes the `AlertCreation` export by handing that name to `screenPlaceholder`.
 */
import { screenPlaceholder } from "../placeholder";

export const AlertCreation = screenPlaceholder("AlertCreation");
