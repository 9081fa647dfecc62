/*
 * Answers the place name Nantes whatever position is asked for, through the family's single `get`.
 */
import type { ReverseGeocoding } from "../resources/reverseGeoCoding";
import { answers, mockedFamily } from "./family";

export const mockedReverseGeocoding: ReverseGeocoding = { locationAsText: "Nantes" };

export const reverseGeoCodingMock = mockedFamily("reverseGeoCoding", { get: answers(mockedReverseGeocoding) });
