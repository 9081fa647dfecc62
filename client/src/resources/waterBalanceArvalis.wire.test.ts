/*
 * Pins down how partner records are read into the app's model, how crop characteristics are
 * written back, and how dates and form bodies become text. Luxon's default zone is set to New York
 * for the whole run while most calls pass Paris, so a conversion that ignored its zone argument
 * would give another instant or day. The plot and farmer fixtures are shared between tests, which
 * spread or read them and never change them.
 */
import { DateTime, Settings } from "luxon";

import { BaseError } from "../request";
import type { RawArvalisPlot } from "./waterBalanceArvalis.types";
import {
  fromArvalisDateString,
  toArvalisDateString,
  toFormBody,
  toRecordStringString,
} from "./waterBalanceArvalis.format";
import {
  fromRawCropCharacteristics,
  fromRawFarmer,
  fromRawPlot,
  fromRawWaterBalanceAnswer,
  toRawCropCharacteristics,
} from "./waterBalanceArvalis.wire";

const paris = "Europe/Paris";
/**
 * Midnight in Paris of an ISO day, whatever the default zone: "2025-06-14" gives 22:00 UTC on 13
 * June, as Paris is two hours ahead in summer.
 */
const parisDay = (iso: string) => DateTime.fromISO(iso, { zone: paris }).toJSDate();
/**
 * Read while the module loads, before the hook below replaces it. The setting is global to Luxon,
 * so the last hook has to put this value back.
 */
const phoneZone = Settings.defaultZone;

beforeAll(() => {
  Settings.defaultZone = "America/New_York";
});
afterAll(() => {
  Settings.defaultZone = phoneZone;
});

describe("the form body", () => {
  it("sends numbers, texts and the JSON of records, and leaves out every empty value", () => {
    const record = {
      absent: undefined,
      empty: "",
      flag: true,
      list: [{ date: "14/06/2025", dose: null }],
      none: null,
      object: { variete: "A", missing: undefined },
      text: "client_Pelmar",
      zero: 0,
    };
    // Zero is kept as "0", while the boolean is dropped along with undefined, null and the empty
    // text. Inside the JSON a null stays and an undefined key disappears, as JSON.stringify does.
    expect(toRecordStringString(record)).toEqual({
      list: '[{"date":"14/06/2025","dose":null}]',
      object: '{"variete":"A"}',
      text: "client_Pelmar",
      zero: "0",
    });
  });

  it("is the query string of those texts without its question mark", () => {
    // The keys come out sorted, a before b although b is given first, and a space is written %20
    // rather than "+".
    expect(toFormBody({ b: "x y", a: 1, c: null })).toBe("a=1&b=x%20y");
  });
});

describe("partner days", () => {
  // 14 June 2025 at 00:00 in Paris is still 13 June in New York, where the phone is.
  const parisMidnight = new Date(1749852000 * 1000);

  // The same instant falls on two days: 00:00 on the 14th in Paris is 18:00 on the 13th in New
  // York, which the last row gets by passing no zone.
  it.each([
    ["the plot's zone", paris, "/", "14/06/2025"],
    ["the plot's zone, for a result period", paris, "-", "14-06-2025"],
    ["the phone's zone when none is given", undefined, "/", "13/06/2025"],
  ] as const)("writes the day of an instant in %s", (_case, zone, separator, text) => {
    expect(toArvalisDateString(parisMidnight, separator, zone)).toBe(text);
  });

  // Midnight comes six hours later in New York, so the second row expects 1749852000 + 21600 =
  // 1749873600.
  it.each([
    [paris, 1749852000],
    [undefined, DateTime.fromISO("2025-06-14", { zone: "America/New_York" }).toSeconds()],
  ])("reads a day as its start in %s", (zone, seconds) => {
    expect(fromArvalisDateString("14/06/2025", "/", zone).getTime() / 1000).toBe(seconds);
  });

  it("fails on a text that is no day", () => {
    // An unreadable day must throw here instead of yielding an invalid Date that would travel on
    // unnoticed.
    expect(() => fromArvalisDateString("2025-06-14", "/", paris)).toThrow(BaseError);
  });
});

describe("the crop characteristics", () => {
  // The variant is picked by the keys present, tested in the order precocite, supersweet, gabarit,
  // then plain. The first row carries two of them and so fixes that order; the seed corn row shows
  // its variete being ignored and its null genitor left absent.
  it.each([
    [
      "precocity first, over supersweet",
      { variete: "A", precocite: "precoce", supersweet: "oui" },
      { variety: "A", precocity: "precoce" },
    ],
    ["supersweet as yes", { variete: "B", supersweet: "oui" }, { variety: "B", supersweet: true }],
    ["supersweet as no", { variete: "B", supersweet: "non" }, { variety: "B", supersweet: false }],
    [
      "seed corn, without its variety",
      { gabarit: "moyen", variete: "C", geniteur_femelle: null, date_semis_m1: "15/04/2025" },
      { size: "moyen", m1SowingDate: parisDay("2025-04-15") },
    ],
    ["a plain variety", { variete: "D" }, { variety: "D" }],
  ])("reads %s", (_case, raw, model) => {
    expect(fromRawCropCharacteristics(raw as never, paris)).toEqual(model);
  });

  it("writes supersweet as yes and seed corn's missing dates as null, leaving out an absent day count", () => {
    expect(toRawCropCharacteristics({ variety: "B", supersweet: true }, paris)).toEqual({
      variete: "B",
      supersweet: "oui",
    });
    const seedCorn = { size: "petit", m1SowingDate: parisDay("2025-04-15"), gddBtwSowingFlowering: 900 } as const;
    // Compared as JSON text because that shows the difference between a key sent as null and a key
    // not sent at all, which toEqual would blur for undefined.
    const json = JSON.stringify(toRawCropCharacteristics(seedCorn, paris));
    expect(json).toContain('"date_semis_m1":"15/04/2025","date_semis_m2":null,"date_semis_m3":null');
    expect(json).toContain('"somme_temp_semis_flor":900');
    expect(json).not.toContain("nb_jour_semis_flor");
    expect(json).not.toContain("variete");
  });

  it("sends seed corn's emptied texts as null, which clears them at the partner", () => {
    // A text of spaces counts as emptied too: the single space in maleGenitor becomes null like
    // the empty texts.
    const emptied = { size: "petit", femaleGenitor: "", maleGenitor: " ", sowingDevice: "" } as const;
    expect(toRawCropCharacteristics(emptied, paris)).toMatchObject({
      geniteur_femelle: null,
      geniteur_male: null,
      dispositif_semis: null,
    });
  });
});

describe("a partner plot as read", () => {
  const raw: RawArvalisPlot = {
    caracteristiques_culture: { variete: "Variety A" },
    cipan: null,
    code_client: "client_Pelmar",
    code_exploitant: "farmer_7",
    code_insee: "44109",
    code_parcelle: "plot_42_2025",
    code_postal: null,
    codesol: null,
    date_semis: "15/04/2025",
    dose_irrig: null,
    duree_tour_eau: 7,
    irrig_precedent: "oui",
    latitude: 47.2,
    libelle_culture: "SOJA",
    longitude: -1.55,
    materiel_irrig: null,
    nom_parcelle: null,
    precedent: "AVOINE",
    quota: 0,
    rfu_max: null,
    ru_max: null,
    station: { constructeur: 3, code: "S-1" },
    surface: null,
  };

  // Only the exact lower-case "oui" means yes; another text reads as false and raises no error.
  it.each([
    ["oui", true],
    ["non", false],
    ["Oui", false],
    ["yes", false],
  ])("reads a previous watering of %p as %p", (text, previousWatering) => {
    expect(fromRawPlot({ ...raw, irrig_precedent: text }, paris).previousWatering).toBe(previousWatering);
  });

  it("fills both the device and the station from the station, and leaves null optionals out", () => {
    // The quota of 0 must survive, since only null and undefined count as absent; the null
    // surface, by contrast, gives no plotArea.
    expect(fromRawPlot(raw, paris)).toEqual({
      clientId: "client_Pelmar",
      farmerId: "farmer_7",
      plotId: "plot_42_2025",
      inseeCode: "44109",
      latitude: 47.2,
      longitude: -1.55,
      cropType: "SOJA",
      cropCharacteristics: { variety: "Variety A" },
      sowingDate: parisDay("2025-04-15"),
      previousCrop: "AVOINE",
      previousWatering: true,
      daysBetweenWatering: 7,
      quota: 0,
      device: { constructeur: 3, code: "S-1" },
      station: { constructeur: 3, code: "S-1" },
    });
  });
});

describe("a partner farmer as read", () => {
  const farmer = {
    code_client: "client_Pelmar",
    prenom: "Jeanne",
    nom: "Martin",
    mail: "jeanne@example.org",
    ville: "Nantes",
    cp: "44000",
    code_exploitant: "farmer_7",
  };

  it("takes its technicians from their record and its consent page", () => {
    const read = fromRawFarmer({
      ...farmer,
      code_technicien: { techs: ["tech_1", "tech_2"] },
      url_consentement: "https://consent.example.org/f/7",
    });
    expect(read).toMatchObject({
      clientId: "client_Pelmar",
      farmerId: "farmer_7",
      techIds: ["tech_1", "tech_2"],
      consent_url: "https://consent.example.org/f/7",
    });
  });

  // Each row is a list of arguments, so the last case passes the bare array ["tech_1"]. It fails
  // because the names must sit under a techs key.
  it.each([[undefined], [null], [["tech_1"]]])("cannot be read with a technician field of %j", (technicians) => {
    expect(() => fromRawFarmer({ ...farmer, code_technicien: technicians as never })).toThrow(BaseError);
  });
});

describe("a partner result as read", () => {
  const record = {
    date_calcul: "2025-06-14 06:30:00.123456+02:00",
    date_fin_donnees_reelles: null,
    date_fin_bilan: "2025-09-30",
    statut_calcul: "ok",
    bilan_hydrique: [{ Date: "14/06/2025", RU: 120, RFU: 80, "Deficit en eau du sol": 30, Pluie: 5 }],
  };

  it("is the first value of the answer, its times read with their offset and its days in the plot's zone", () => {
    // The record is found by position, not by plot code, so the second value and its "erreur"
    // status are ignored.
    const result = fromRawWaterBalanceAnswer({ plot_42_2025: record, other: { statut_calcul: "erreur" } }, paris);
    // 06:30 at +02:00 is 04:30 UTC, and the microseconds .123456 are cut to the .123 a Date can
    // hold. The null measure date leaves no field behind.
    expect(result).toEqual({
      computationDate: new Date("2025-06-14T04:30:00.123Z"),
      waterBalanceEnd: parisDay("2025-09-30"),
      status: "ok",
      waterBalance: [
        expect.objectContaining({
          date: new Date(1749852000 * 1000),
          RU: 120,
          RFU: 80,
          waterDeficit: 30,
          rainfalls: 5,
        }),
      ],
    });
  });

  // Only "erreur" is translated; other statuses pass through unchanged. These records have no
  // bilan_hydrique, which reads as an empty list.
  it.each([
    ["erreur", "error"],
    ["running", "running"],
    ["ok", "ok"],
  ])("reads the status %p as %p", (status, read) => {
    expect(fromRawWaterBalanceAnswer({ x: { statut_calcul: status } }, paris)).toEqual({
      status: read,
      waterBalance: [],
    });
  });

  it("fails on an answer without a record, naming what came", () => {
    // Given an error object, toThrow compares messages, so this also fixes the JSON of the answer
    // at the end of the text.
    expect(() => fromRawWaterBalanceAnswer({}, paris)).toThrow(new BaseError("arvalis result empty {}"));
  });
});
