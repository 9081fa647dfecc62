/*
 * Guards what users of the package see, importing it by its package name so that the checks go
 * through the entry module.
 */
import * as lexio from "@pelmar/lexio";

import { publishIntl } from "./global";
import { makeMockedIntl } from "./createIntl";
import { stubIntl } from "./stub";

// Types leave nothing behind at run time, so only values are listed. A new exported value has to
// be added here.
it("exposes exactly the package surface", () => {
  expect(Object.keys(lexio).sort()).toEqual(
    [
      "IntlCtx",
      "IntlProvider",
      "asTextKey",
      "availableLanguages",
      "createIntl",
      "defaultLanguage",
      "discoverMenuSkeleton",
      "exhaustiveStringTuple",
      "hashMap",
      "isTextKey",
      "loadAllTexts",
      "loadFrameTexts",
      "makeMockedIntl",
      "pelmarIntl",
      "useIntl",
    ].sort(),
  );
});

it("reads pelmarIntl live through the package entry", () => {
  // The namespace is read anew at each use, which shows that the export follows `publishIntl`. The
  // stub is put back at the end because the binding is shared.
  const intl = makeMockedIntl();
  expect(lexio.pelmarIntl).toBe(stubIntl);
  publishIntl(intl);
  expect(lexio.pelmarIntl).toBe(intl);
  expect(lexio.pelmarIntl.t("errors.unknown")).toBe("Erreur inconnue");
  publishIntl(stubIntl);
});

it("lists the languages with French as the built-in one", () => {
  expect(lexio.availableLanguages).toEqual(["en", "fr", "es", "de", "it", "pl", "pt"]);
  expect(lexio.defaultLanguage).toBe("fr");
});

it("returns the arguments of a string tuple unchanged", () => {
  expect(lexio.exhaustiveStringTuple<"a" | "b">()("b", "a")).toEqual(["b", "a"]);
});
