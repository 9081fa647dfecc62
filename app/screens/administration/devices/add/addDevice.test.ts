/*
 * Checks the pure functions behind the add-device screens, without rendering anything. The tables
 * cover the choice of mode, the cleaning of a scanned text, the reading of refusals and the cards
 * offered. The rest checks the query for the plot wizard and the lines shown when a link is
 * refused. Expected texts are the French ones the mocked intl yields, so a changed translation can
 * fail these tests too.
 */
import type { BackendError, RequestError } from "@pelmar/client";
import { makeMockedIntl } from "@pelmar/lexio";

import { cameraPermissions } from "#/src/platform/scanner/fake";

import {
  addDeviceMode,
  creationFailure,
  followUpCardIds,
  linkFailureLines,
  plotCreationFromDevice,
  scannedSerial,
} from "./addDevice";

const intl = makeMockedIntl();

describe("the add-device mode", () => {
  it.each([
    ["the query's mode first", "form", cameraPermissions.granted, "form"],
    ["the camera while allowed", undefined, cameraPermissions.granted, "camera"],
    ["the camera while it may be asked", undefined, cameraPermissions.askable, "camera"],
    ["the form once refused for good", undefined, cameraPermissions.refusedForGood, "form"],
    ["the form, closed, while the phone has not answered", undefined, null, "form"],
  ] as const)("takes %s", (_case, mode, permission, expected) => {
    // Covers the mode alone: for a null permission the function answers "form", and it is
    // CreateDevice that keeps the sheet closed meanwhile.
    expect(addDeviceMode(mode, permission)).toBe(expected);
  });
});

describe("the serial of a code read", () => {
  it.each([
    ["  ABC123 \n", "ABC123"],
    ["   ", undefined],
    ["A".repeat(128), "A".repeat(128)],
    ["A".repeat(129), undefined],
    [42, undefined],
  ])("of %p is %p", (text, expected) => {
    // The limit is inclusive, so 128 characters pass and 129 do not, and length is measured after
    // trimming. A value that is not a string, like 42, gives undefined instead of throwing.
    expect(scannedSerial(text)).toBe(expected);
  });
});

describe("a refused creation", () => {
  const refusal = (nonFieldErrors: BackendError[]): RequestError => ({ status: 400, nonFieldErrors });

  it.each([
    [
      "a known code",
      refusal([{ code: "600", message: "no" }]),
      "Aucun capteur ne correspond au numéro de série renseigné",
    ],
    ["the server's words for an unknown code", refusal([{ code: "999", message: "Refusé" }]), "Refusé"],
    ["the generic text without a message", refusal([]), "Erreur inconnue"],
    ["the generic text for a network failure", new Error("Network request failed"), "Erreur inconnue"],
  ])("reads %s", (_case, error: RequestError, text) => {
    expect(creationFailure(intl, error)).toEqual({ incompatible: false, text });
  });

  it("reads the incompatible device apart", () => {
    // No text comes with this result, since the modal brings its own.
    expect(creationFailure(intl, refusal([{ code: "605", message: "" }]))).toEqual({ incompatible: true });
  });
});

describe("the follow-up cards", () => {
  it.each([
    ["a weather device with a station", ["T", "U"], [123], [0, 2, 3]],
    ["a soil-moisture probe", ["U_CAPA"], [], [2, 3]],
    ["a station-able weather device without a station", ["T", "U"], [], [2, 3]],
    ["a weather-map device that cannot be a station", ["DRN"], [4], [1, 2, 3]],
  ])("of %s", (_case, availableMeasures, stationIds, expected) => {
    // Cards 2 and 3 are always there. Card 0 needs a station id as well as the ability to be a
    // station, so ["T", "U"] without one gets neither 0 nor 1. ["DRN"] gets 1 even with station id
    // 4, because it cannot be a station.
    expect(followUpCardIds({ availableMeasures, stationIds })).toEqual(expected);
  });
});

it("opens the plot wizard on the device's position, or without one", () => {
  // GeoJSON puts longitude first, so [2.35, 48.85] must come out as latitude 48.85 and longitude
  // 2.35.
  expect(plotCreationFromDevice({ id: 7, location: { type: "Point", coordinates: [2.35, 48.85] } })).toEqual({
    step: "location",
    selectedDeviceIds: [7],
    latitude: 48.85,
    longitude: 2.35,
  });
  // toEqual treats undefined keys as absent, so this shows that no position value is given, not
  // that the keys are missing.
  expect(plotCreationFromDevice({ id: 7, location: null })).toEqual({ step: "location", selectedDeviceIds: [7] });
});

describe("the lines of a refused plot link", () => {
  const generic = "Une erreur est survenue lors de la synchronisation capteur / parcelle(s)";

  it("gives one line per refusal, known codes by their text, others followed by the server's words", () => {
    const error = {
      nonFieldErrors: [
        { code: "603", message: "" },
        { code: "603_01", message: "", parameter_name: "T", plots_list: ["Vigne", "Blé"] },
        { code: "X", message: "" },
        { code: "Y", message: "Parcelle verrouillée" },
        { message: " Déjà lié " },
      ],
    };
    // Five refusals make seven lines: the two known codes and the empty "X" give one each, while
    // "Y" and the entry without a code give the generic line plus the server's trimmed message.
    expect(linkFailureLines(intl, error)).toEqual([
      "Ce capteur est déjà utilisé par une autre exploitation",
      "L'un des paramètres du capteur (T) existe déjà sur l'une des parcelles sélectionnées (Vigne, Blé)",
      generic,
      generic,
      "Parcelle verrouillée",
      generic,
      "Déjà lié",
    ]);
  });

  it.each([
    ["no refusal", { nonFieldErrors: [] }],
    ["a network failure", new Error("offline")],
  ])("gives the generic line alone for %s", (_case, error) => {
    // An Error has no nonFieldErrors, so it takes the same path as an empty list.
    expect(linkFailureLines(intl, error)).toEqual([generic]);
  });
});
