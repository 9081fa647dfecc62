/*
 * Checks how t turns a text key into its French text, with one mocked intl object serving the
 * cases. The path runs from key to index to text, then through placeholder filling and, last,
 * capitalising. A lookup that finds nothing ends it early with the empty text.
 */
import { asTextKey } from "./textKey";
import { makeMockedIntl } from "./createIntl";

const { t } = makeMockedIntl();

describe("t", () => {
  it("reads quoted French texts", () => {
    expect(t("units.inches_abbr")).toBe("\u2033");
    expect(t("math.more_than")).toBe("plus de");
    expect(t("windDirections.southwest_abbr")).toBe("SO");
    expect(t("timeStepsLabel")).not.toBe("");
  });

  it.each([
    ["0", "owner", "Propriétaire"],
    ["1", "admin", "Administrateur"],
    ["3", "agent", "Agent"],
    ["4", "viewer", "Lecteur"],
    ["5", "advizor", "Conseiller"],
  ])("names the role of code %s, also filtered as %s, %s", (code, name, text) => {
    expect(t(`roles.${code}`)).toBe(text);
    expect(t(`roles.${name}`)).toBe(text);
  });

  it.each(["pelmar.support.phoneNumber1", "pelmar.support.phoneNumber2"])(
    "gives %s from the range of numbers reserved for fiction",
    (key) => {
      expect(t(asTextKey(key))).toMatch(/^\+33 1 99 00 \d\d \d\d$/);
    },
  );

  it.each([
    ["a key the index lacks", "nope.nothing", { value: "x" }, { capitalize: true }],
    ["an inherited member", "constructor", undefined, undefined],
    ["a prototype key", "__proto__", { value: "x" }, undefined],
    ["an empty text", "units.lws_intensity_level_abbr", { capitalize: true }, undefined],
  ])("gives the empty text for %s", (_case, key, values, options) => {
    // The inherited names fail the own-member test in lookup, and translate returns an empty text
    // before it reaches filling or capitalising, so neither values nor options change the result.
    expect(t(asTextKey(key), values, options)).toBe("");
  });

  it("leaves placeholders alone without values and fills them with values", () => {
    expect(t("actions.add_success_with_value")).toBe("{value} a bien été ajouté.");
    expect(t("actions.add_success_with_value", { value: "Le capteur" })).toBe("Le capteur a bien été ajouté.");
    expect(t("charts.label_colon_value", { label: "Pluie" })).toBe("Pluie : {value}");
    expect(t("charts.label_colon_value", { label: "Pluie", value: 3 })).toBe("Pluie : 3");
  });

  it("fills and capitalises from one record or from values and options", () => {
    // Without a third argument the values record doubles as the options. Filling comes first, so
    // the capital falls on the inserted word.
    expect(t("forms.optional_label", { label: "commentaire", capitalize: true })).toBe("Commentaire (optionnel)");
    expect(t("forms.optional_label", { label: "commentaire" }, { capitalize: true })).toBe("Commentaire (optionnel)");
    expect(t("math.less_of", undefined, { capitalize: true })).toBe("Moins de");
  });

  it.each([
    ["a placeholder of another value", { label: "{value}", value: "5" }, "{value} : 5"],
    ["replacement patterns", { label: "$&", value: "$1$'" }, "$& : $1$'"],
  ])("inserts %s literally", (_case, values, expected) => {
    // The template is scanned once, so an inserted "{value}" is not filled in turn, and a replacer
    // function's result is not expanded, so "$&" stays as it is.
    expect(t("charts.label_colon_value", values)).toBe(expected);
  });
});
