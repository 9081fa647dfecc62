/*
 * Checks the country list, the country field and the telephone fields against a real form. The
 * list tests call the naming functions directly, while the field tests render inside SuperForm,
 * press or type as a user would, and then read the form's values through its ref. Texts are French
 * throughout, and only the language used for country names varies.
 */
import { IntlProvider, makeMockedIntl } from "@pelmar/lexio";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import countries from "i18n-iso-countries";
import type { ReactElement } from "react";
import { FlatList } from "react-native";

import { TestKitContext } from "#/src/kit/testing/kitContext";

import { filterOptions } from "../select/options";
import { SuperForm, type FormHandle } from "../SuperForm";
import { TelephoneFields } from "../telephone/TelephoneFields";
import { COUNTRY_CODES } from "./countryCodes";
import { buildCountryOptions, countryLabel } from "./countryNames";
import { CountryPickerField } from "./CountryPickerField";

const languages = ["en", "fr", "es", "de", "it", "pl", "pt"] as const;
/**
 * The order matters here: these twelve codes are compared position by position with the start of
 * the list.
 */
const PREFERRED = ["FR", "DE", "ES", "PT", "PL", "IT", "CH", "BE", "GB", "NL", "AF", "AX"];

/**
 * Returns the ref object rather than its content, because the form replaces `current` as it
 * renders. Tests must read `form.current` afresh after each action.
 */
function renderInForm(element: ReactElement, language = "fr", initialValues: Record<string, unknown> = {}) {
  const form: { current: FormHandle | null } = { current: null };
  // French texts, with the interface language of the country names set to the one asked for.
  const french = makeMockedIntl();
  const intl = { ...french, locales: { ...french.locales, current: language } };
  render(
    <IntlProvider locale="fr" mockedIntl={intl}>
      <TestKitContext members={{ locale: language }}>
        <SuperForm schema={{ initialValues, validate: () => ({}) }} onSubmit={jest.fn()} formRef={form}>
          {element}
        </SuperForm>
      </TestKitContext>
    </IntlProvider>,
  );
  return form;
}

describe("the country list", () => {
  it("holds every ISO 3166-1 code once, Kosovo's user-assigned code aside", () => {
    const library = Object.keys(countries.getAlpha2Codes()).filter((code) => code !== "XK");
    // Length and set size together rule out duplicates: 249 entries with one code repeated would
    // give a set of 248.
    expect(COUNTRY_CODES).toHaveLength(249);
    expect(new Set(COUNTRY_CODES).size).toBe(249);
    // Both sides are sorted, so this compares membership alone; the order is left to the next
    // test.
    expect([...COUNTRY_CODES].sort()).toEqual(library.sort());
  });

  it.each(languages)("begins with the preferred countries, then AF and AX, in %s", (language) => {
    const options = buildCountryOptions(language);
    expect(options.slice(0, 12).map((option) => option.value)).toEqual(PREFERRED);
    // A label is built as flag, three blanks and name, so one ending in the blanks would have lost
    // its name.
    expect(options.every((option) => option.label !== "" && !option.label.endsWith("   "))).toBe(true);
  });

  it("has the names of each of the app's languages once its module is loaded", () => {
    expect(countries.getName("DE", "fr")).toBe("Allemagne");
    // The library gives undefined for a language that was not registered, so an empty list means
    // all seven were.
    expect(languages.filter((language) => countries.getName("FR", language) === undefined)).toEqual([]);
  });

  it("labels a country with its flag, three blanks and its translated name", () => {
    expect(countryLabel("FR", "de")).toBe("🇫🇷   Frankreich");
    expect(countryLabel("CH", "fr")).toBe("🇨🇭   Suisse");
  });

  // The match ignores case and looks inside names: "FR" finds ZA and CF because "Afrique" and
  // "centrafricaine" contain "fr".
  it.each([
    ["fr", "allemag", ["DE"]],
    ["de", "schweiz", ["CH"]],
    ["fr", "FR", ["FR", "ZA", "CF"]],
  ])("in %s finds %p among the names", (language, query, expected) => {
    const found = filterOptions(buildCountryOptions(language), query).map((option) => option.value);
    // Further hits are allowed, since other French names contain the same letters.
    expect(found).toEqual(expect.arrayContaining(expected));
    // "Allemagne" has no "fr" in it, so a filter that let everything through would fail here.
    if (query === "FR") expect(found).not.toContain("DE");
  });
});

describe("CountryPickerField", () => {
  it("lists 249 countries named in the interface language and writes the picked code", async () => {
    const form = renderInForm(<CountryPickerField />, "de");
    // The label is still the French "Pays" under "de", as only the language of the country names
    // was changed.
    fireEvent.press(screen.getByLabelText("Pays"));
    // The list's data is counted, not its rows, because FlatList draws only a first batch of them.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(249);
    fireEvent.press(screen.getByText("🇩🇪   Deutschland"), { nativeEvent: {} });
    // The form settles its state and validation asynchronously, hence the wait before reading it.
    await waitFor(() => expect(form.current?.values.country).toBe("DE"));
    expect(form.current?.touched.country).toBe(true);
  });
});

describe("TelephoneFields", () => {
  it("shows France while the form has no country, and writes CH, not its calling code", async () => {
    const form = renderInForm(<TelephoneFields />, "fr");
    const button = screen.getByTestId("telephone-country");
    expect(within(button).getByText("+33")).toBeTruthy();
    expect(screen.getByPlaceholderText("6 12 34 56 78")).toBeTruthy();
    // France is only what the button displays: nothing is written to the form until a country is
    // picked.
    expect(form.current?.values.telephoneCountryCode).toBeUndefined();
    fireEvent.press(button);
    fireEvent.press(screen.getByText("🇨🇭   Suisse (+41)"));
    await waitFor(() => expect(form.current?.values.telephoneCountryCode).toBe("CH"));
    expect(within(screen.getByTestId("telephone-country")).getByText("+41")).toBeTruthy();
  });

  // A French number shows the same digits with or without its leading zero, since +33 takes the
  // zero's place. The fragment 0639 is shown just as it is stored.
  it.each([
    ["FR", "0639980001", "+33", "6 39 98 00 01"],
    ["FR", "639980001", "+33", "6 39 98 00 01"],
    ["CH", "0781234567", "+41", "78 123 45 67"],
    ["FR", "0639", "+33", "0639"],
  ])("shows %s %s after the calling code once, as %s %s", (country, number, callingCode, shown) => {
    renderInForm(<TelephoneFields />, "fr", { telephoneCountryCode: country, telephoneNumber: number });
    expect(within(screen.getByTestId("telephone-country")).getByText(callingCode)).toBeTruthy();
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it("keeps the digits alone when the shown number is edited", async () => {
    const form = renderInForm(<TelephoneFields />, "fr", { telephoneCountryCode: "FR", telephoneNumber: "0639980001" });
    fireEvent.changeText(screen.getByDisplayValue("6 39 98 00 01"), "6 39 98 00 02");
    // The stored number began with a zero, but the edited text has none, so the new value is
    // 639980002.
    await waitFor(() => expect(form.current?.values.telephoneNumber).toBe("639980002"));
  });

  it("names the picker's countries in English for German while the country field uses German", () => {
    renderInForm(
      <>
        <TelephoneFields />
        <CountryPickerField />
      </>,
      "de",
    );
    fireEvent.press(screen.getByTestId("telephone-country"));
    expect(screen.getByText("🇩🇪   Germany (+49)")).toBeTruthy();
    // Index 1 is DE, second among the preferred codes. The same country is thus "Germany" in one
    // picker and "Deutschland" in the other.
    expect(buildCountryOptions("de")[1]?.label).toBe("🇩🇪   Deutschland");
  });

  it("keeps its own label over a caller's and drops it with hideLabel", () => {
    renderInForm(<TelephoneFields label="Autre" />);
    expect(screen.getByText("Numéro de téléphone")).toBeTruthy();
    expect(screen.queryByText("Autre")).toBeNull();
  });

  it("shows no label with hideLabel", () => {
    renderInForm(<TelephoneFields hideLabel />);
    expect(screen.queryByText("Numéro de téléphone")).toBeNull();
  });

  it("writes the typed number under custom names and shows its error once touched", async () => {
    // This test renders its own form because renderInForm's check never reports an error.
    const form: { current: FormHandle | null } = { current: null };
    render(
      <IntlProvider locale="fr">
        <TestKitContext>
          <SuperForm
            schema={{ initialValues: {}, validate: () => ({ phone: "numéro invalide" }) }}
            onSubmit={jest.fn()}
            formRef={form}
          >
            <TelephoneFields names={{ phoneNumber: "phone" }} />
          </SuperForm>
        </TestKitContext>
      </IntlProvider>,
    );
    expect(screen.queryByText("numéro invalide")).toBeNull();
    // Typing is the only action here, so it must also be what marks the field as touched and lets
    // the error show.
    fireEvent.changeText(screen.getByPlaceholderText("6 12 34 56 78"), "0612");
    await waitFor(() => expect(screen.getByText("numéro invalide")).toBeTruthy());
    // The typed zero is kept: 0612 is stored as entered.
    expect(form.current?.values.phone).toBe("0612");
    expect(form.current?.values.telephoneCountryCode).toBeUndefined();
  });
});
