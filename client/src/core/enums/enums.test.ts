/*
 * Pins the shared vocabulary as callers see it through the index: enumeration numbers and their
 * gaps, option and server error codes, late-data delays and error texts. The expected values are
 * written out as literals, so a renumbered or renamed member fails here instead of silently
 * changing what a stored or transmitted number means.
 */
import { makeMockedIntl } from "@pelmar/lexio";

import * as enums from "./index";

const { Devices, OrgRole, InvitationStatus, AlertType, OptionCode, ErrorCode } = enums;

describe("numeric enumerations", () => {
  it("answer both ways and have no name for the skipped numbers", () => {
    expect(OrgRole.admin).toBe(1);
    expect(OrgRole[1]).toBe("admin");
    expect(OrgRole[2]).toBeUndefined();
    expect(InvitationStatus[5]).toBeUndefined();
    expect(InvitationStatus[6]).toBe("cancel");
    // These numbers lie in gaps between alert types, so the reverse lookup must give nothing
    // rather than a neighbour's name.
    expect([1003, 1101, 1103, 1300].map((n) => AlertType[n])).toEqual([undefined, undefined, undefined, undefined]);
    expect(enums.allOrgRole).toEqual([0, 1, 3, 4, 5]);
  });

  it("keep the string enumerations one way", () => {
    expect(Devices.Origin.fromAdherentFarm).toBe("nw_org");
    // Four keys show that the values were not added as keys too, as numericEnum does with its
    // numbers.
    expect(Object.keys(Devices.Origin)).toHaveLength(4);
  });
});

describe("option codes", () => {
  it("has 28 distinct codes, each giving its name back", () => {
    const codes = Object.values(OptionCode);
    // A code used twice would shrink the set, and the reverse lookup could then return just one of
    // its two names.
    expect(new Set(codes).size).toBe(28);
    expect(enums.getOptionCodeName("OAD-BH")).toBe("waterBalance");
    expect(enums.getOptionCodeName("OAD-ATLAS")).toBe("xarvio");
    expect(enums.getOptionCodeName("OAD-UNKNOWN")).toBeUndefined();
  });
});

describe("getWarningThresholdsFromBrand", () => {
  const { Brand, getWarningThresholdsFromBrand } = Devices;
  // The metric is tested before the brand: a pessl device reading U_CAPA gets 180 minutes, not the
  // 120 of its brand. Without a metric rule, pelmar and adcon get undefined and leave the choice
  // of delay to the reader.
  it.each([
    [Brand.pessl, "T", 120],
    [Brand.davis, undefined, 120],
    [Brand.pelmar, "T", undefined],
    [Brand.adcon, "T", undefined],
    [undefined, "HPOT", 180],
    [Brand.pessl, "U_CAPA", 180],
    [Brand.pelmar, "HDEF", 1440],
    [Brand.davis, "HDEF", 1440],
  ])("gives brand %s with metric %s a delay of %s minutes", (brand, metric, minutes) => {
    expect(getWarningThresholdsFromBrand(brand, metric)).toBe(minutes);
  });
});

describe("server error codes", () => {
  it("keeps codes as texts, suffixes and leading zeros included", () => {
    // As numbers, "001" would collapse to 1, and "565b" could not be written at all, so
    // comparisons must stay between texts.
    expect(ErrorCode.deviceMetricsConflictWithDevicePlotConfig).toBe("603_01");
    expect(ErrorCode.invitedEmailDoesNotExist).toBe("407_1");
    expect(ErrorCode.rerovazarAlreadyLinkedLogin).toBe("565b");
    expect(ErrorCode.reportMeasurementFormatError).toBe("700_00");
    expect(ErrorCode.invalidIds).toBe("001");
  });

  it("names each code once", () => {
    const codes = Object.values(ErrorCode);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe("server error texts", () => {
  const { t } = makeMockedIntl();
  it("are the French texts under error_codes, misspellings kept", () => {
    expect(t("error_codes.603_02")).toBe("Ce capteur appartient déjà à votre exploitation");
    expect(t("error_codes.111")).toBe("Le numéro de téléphone est incompatible avec le pays séléctionné.");
    expect(t("error_codes.453")).toBe("L'invitation a déjà acceptée ou refusée");
    // The suffixed code has a text of its own, so cutting the suffix off before the lookup would
    // show a different message.
    expect(t("error_codes.603")).not.toBe(t("error_codes.603_01"));
    expect(t("error_codes.700_00")).toBe("");
  });
});
