// What the failed-write corpus sees on a screen after a failure: a success claimed, technical or English words.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { claimedSuccessIn, technicalTextIn } from "#/test/failedWriteCorpus";

type Texts = { [key: string]: string | Texts };
const textsDir = join(__dirname, "../../lexio/texts/fr");
/**
 * Flattens the text files into pairs of key path and text: `{"a": {"b": "Oui"}}` in `x.json` gives
 * `["x.a.b", "Oui"]`. It runs while the module loads, so a file that isn't valid JSON fails the
 * whole suite before a test starts.
 */
const frenchTexts = readdirSync(textsDir).flatMap((file) => {
  const found: [string, string][] = [];
  const walk = (node: string | Texts, path: string) => {
    if (typeof node === "string") found.push([path, node]);
    else for (const [name, child] of Object.entries(node)) walk(child, path === "" ? name : `${path}.${name}`);
  };
  // The file's name without its extension starts the path, so the same key in two files stays
  // distinct.
  walk(JSON.parse(readFileSync(join(textsDir, file), "utf8")) as Texts, file.replace(/\.json$/, ""));
  return found;
});

describe("the success a failed write must not claim", () => {
  it.each([
    ["a sheet's success (modalSuccess)", "Le changement de batterie a bien été ajouté"],
    ["a creation's (…CreationSuccess)", "L'analyse a bien été ajoutée."],
    ["a deletion's (…DeletionSuccess)", "L'analyse a bien été supprimée."],
    ["a sent sign-in link", "Un lien de connexion a été envoyé à l'adresse : anne@b.co"],
    ["a sent verification e-mail", "Un e-mail de vérification a été envoyé à anne@b.co."],
    ["a success written in capitals", "LA SUPPRESSION DU CHANGEMENT DE BATTERIE A BIEN ÉTÉ EFFECTUÉE"],
  ])("is seen in %s", (_case, shown) => {
    // The sentence sits on a second line under a harmless one, so the detector has to find it
    // inside a longer screen text.
    expect(claimedSuccessIn(`Capteur 8\n${shown}`)).toBeDefined();
  });

  it("is not seen in a failure told", () => {
    expect(
      claimedSuccessIn("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeUndefined();
  });
});

describe("the technical words a person must never read", () => {
  it.each([
    ["a server's short English sentence", "Not found."],
    ["a partner's English words", "Plot code unknown"],
    ["an English refusal", "You do not have permission to perform this action."],
    ["an error class", "ClientNotFoundError url was https://h/api/plots/1/"],
  ])("are found in %s", (_case, shown) => {
    expect(technicalTextIn(`La parcelle du bas\n${shown}`)).toBeDefined();
  });

  it("are found in none of the app's own French texts, whatever their accents", () => {
    // Placeholders are filled with a plain French word first, because a key between braces is code
    // and not something a person reads: "Parcelle {name}" is judged as "Parcelle Vigne".
    const flagged = frenchTexts.filter(
      ([, text]) => technicalTextIn(text.replace(/\{[^}]*\}/g, "Vigne")) !== undefined,
    );
    // Comparing with an empty list, and not just counting, makes a failure print the key path and
    // text of the flagged entries.
    expect(flagged).toEqual([]);
  });
});
