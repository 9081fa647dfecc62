/*
 * Exposes isNavResourceAction on a frozen object, whose members cannot be reassigned.
 */
import { isNavResourceAction } from "../../actions";

export const actions = Object.freeze({ isNavResourceAction });
