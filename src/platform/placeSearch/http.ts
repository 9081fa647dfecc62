import { handleNoAnswer, type FailureKind } from "@pelmar/client";

import type { PlaceDetails, PlaceLatLng, PlaceSearch, PlaceSearchSettings, PlaceSuggestion } from "./types";

type Answer = { ok: boolean; json(): Promise<unknown> };
export type PlaceFetcher = (url: string) => Promise<Answer>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;
const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function latLngOf(value: unknown): PlaceLatLng | undefined {
  return isRecord(value) && isFiniteNumber(value.lat) && isFiniteNumber(value.lng)
    ? { lat: value.lat, lng: value.lng }
    : undefined;
}

// The service's answers are untrusted: only what has the expected shape is kept.
function suggestionsOf(body: unknown): PlaceSuggestion[] {
  const predictions = isRecord(body) && Array.isArray(body.predictions) ? body.predictions : [];
  return predictions.flatMap((prediction: unknown) =>
    isRecord(prediction) && typeof prediction.place_id === "string" && typeof prediction.description === "string"
      ? [{ id: prediction.place_id, description: prediction.description }]
      : [],
  );
}

function detailsOf(body: unknown): PlaceDetails | null {
  const geometry = isRecord(body) && isRecord(body.result) ? body.result.geometry : undefined;
  if (!isRecord(geometry)) return null;
  const location = latLngOf(geometry.location);
  const viewport = isRecord(geometry.viewport) ? geometry.viewport : {};
  const northeast = latLngOf(viewport.northeast);
  const southwest = latLngOf(viewport.southwest);
  return {
    geometry: {
      ...(location === undefined ? {} : { location }),
      ...(northeast === undefined || southwest === undefined ? {} : { viewport: { northeast, southwest } }),
    },
  };
}

function httpsRoot(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).protocol === "https:" ? url.replace(/\/+$/, "") : undefined;
  } catch {
    return undefined;
  }
}

/** A refusal of the place service: its answer is for no one, the person is told that the service fails. */
class PlaceServiceRefusal extends Error {
  readonly kind: FailureKind = "serverConnection";
}

/**
 * The place service at its configured https address, with its key; none without both, so that no place request
 * is ever made with a missing key or to a built-in address. Addresses carrying the key are never logged here.
 */
export function createPlaceSearch(
  { url, key }: PlaceSearchSettings,
  fetcher: PlaceFetcher = (address) => fetch(address),
): PlaceSearch | undefined {
  const root = httpsRoot(url);
  if (root === undefined || key === undefined || key === "") return undefined;
  const ask = async (path: string, query: Record<string, string>) => {
    const search = new URLSearchParams({ ...query, key }).toString();
    // Failures read as the client's own, so that the person is told a missing connection or a failing service.
    const answer = await fetcher(`${root}/${path}?${search}`).catch(async (failure: unknown) => {
      throw await handleNoAnswer(failure);
    });
    if (!answer.ok) throw new PlaceServiceRefusal("The place service refused the request.");
    return answer.json();
  };
  return {
    suggest: async (text, type) => suggestionsOf(await ask("autocomplete/json", { input: text, types: type })),
    details: async (id) => detailsOf(await ask("details/json", { place_id: id, fields: "geometry" })),
  };
}
