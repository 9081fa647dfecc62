/**
 * @jest-environment jsdom
 */

import { IntlProvider } from "@pelmar/lexio";
import { act, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { Text } from "react-native";
import { MemoryRouter, useNavigate, type NavigateFunction } from "react-router";

import { pageHost } from "#/test/webViews";

import { Button } from "./buttons";
import { Breadcrumbs } from "./chrome";
import { CheckboxPrimitive, SelectChip, TextFieldPrimitive, TogglePrimitive } from "./fields";
import { DateTimePickerPrimitive } from "./forms/date-time/DateTimePickerPrimitive";
import { SystemPicker } from "./forms/date-time/SystemPicker.web";
import { NumberFieldPrimitive } from "./forms/number/NumberFieldPrimitive";
import { SelectFieldPrimitive, SelectOptionItem } from "./forms/select";
import { SliderField } from "./forms/slider/SliderField";
import { SuperForm } from "./forms/SuperForm";
import { FilterMenuItem, SearchQueryForm } from "./lists";
import { ActionSheetModal, Modal } from "./modals";
import { MainAction } from "./rows";
import { TestKitContext } from "./testing/kitContext";
import { Toast } from "./toasts";

// The web build draws react-native's views with react-native-web, as here, and its drawings and sliders with
// their libraries' web builds; the kit's own browser files stand in for their phone twins. The page's globals the app's libraries read are set before any of them loads.
jest.mock("react-native", () =>
  jest.requireActual<typeof import("#/test/webViews")>("#/test/webViews").reactNativeOnTheWeb(),
);
// Jest moves these calls above the imports, so the kit loads the replacements although the calls
// stand below it. The factories can run that early too, which is why they fetch modules with
// jest.requireActual and use nothing declared in this file.
jest.mock("react-native-svg", () => jest.requireActual("react-native-svg/lib/commonjs/elements.web"));
jest.mock("./forms/slider/sliderView", () => jest.requireActual("./forms/slider/sliderView.web"));
jest.mock("./forms/date-time/SystemPicker", () => jest.requireActual("./forms/date-time/SystemPicker.web"));
// The mock names a path inside the slider package because the package's own code loads that
// module; Jest matches a mock by the module its path resolves to.
jest.mock("@react-native-community/slider/dist/RNCSliderNativeComponent", () =>
  jest.requireActual("@react-native-community/slider/dist/RNCSliderNativeComponent.web"),
);

// These tests drive react-dom directly, without a testing library to set this flag. React reads it
// to know that updates are meant to be wrapped in act, and warns when act is used without it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Shared by the tests: draw stores its root here, and controlOf starts its search from view.host.
 */
const view = pageHost();

/**
 * Has to be awaited. The asynchronous act returns after React has rendered, run its effects and
 * applied updates from promises that settled meanwhile, so the queries that follow see the
 * finished page. A call makes a new root on the host, so a test draws once.
 */
async function draw(element: ReactElement) {
  view.root = createRoot(view.host);
  await act(async () =>
    view.root?.render(
      <IntlProvider locale="fr">
        <TestKitContext>{element}</TestKitContext>
      </IntlProvider>,
    ),
  );
}

// A browser's screen reader names an element by its label, else by the texts within it.
const nameOf = (element: Element) => element.getAttribute("aria-label") ?? element.textContent?.trim();

/**
 * Finds elements by a role attribute that is written out. The role a browser implies for a plain
 * input is not matched, so the tests select such inputs by aria-label. The name has to be equal,
 * not just contained, and a second match fails as surely as none.
 */
function controlOf(role: string, name: string): Element {
  const found = [...view.host.querySelectorAll(`[role="${role}"]`)].filter((element) => nameOf(element) === name);
  expect(found).toHaveLength(1);
  return found[0]!;
}

const noop = () => {};

// Each control's role, name and the ARIA states the browser is given.
const controls: [string, ReactElement, { role: string; name: string; aria: Record<string, string | null> }[]][] = [
  [
    "check boxes and switches",
    <>
      <CheckboxPrimitive label="Pluie" value onChange={noop} />
      <TogglePrimitive label="Alerte active" isDisabled />
      <FilterMenuItem label="Actifs" showCheckbox checked onPress={noop} />
      <FilterMenuItem label="Inactifs" showCheckbox onPress={noop} />
    </>,
    [
      { role: "checkbox", name: "Pluie", aria: { "aria-checked": "true" } },
      { role: "switch", name: "Alerte active", aria: { "aria-checked": "false", "aria-disabled": "true" } },
      { role: "checkbox", name: "Actifs", aria: { "aria-checked": "true" } },
      { role: "checkbox", name: "Inactifs", aria: { "aria-checked": "false" } },
    ],
  ],
  [
    "the options of a many-choice list",
    <>
      <SelectOptionItem isMultiChoice isSelected>
        Orge
      </SelectOptionItem>
      <SelectOptionItem isMultiChoice isDisabled>
        Maïs
      </SelectOptionItem>
    </>,
    [
      { role: "checkbox", name: "Orge", aria: { "aria-checked": "true" } },
      { role: "checkbox", name: "Maïs", aria: { "aria-checked": "false", "aria-disabled": "true" } },
    ],
  ],
  [
    "buttons at rest and waiting",
    <>
      <Button onPress={noop}>Enregistrer</Button>
      <Button isLoading>Envoyer</Button>
    </>,
    [
      { role: "button", name: "Enregistrer", aria: { "aria-busy": "false", "aria-disabled": null } },
      { role: "button", name: "Envoyer", aria: { "aria-busy": "true", "aria-disabled": "true" } },
    ],
  ],
  [
    "buttons chosen among others",
    <>
      <MainAction onPress={noop} isSelected>
        <Text>Clos de la Sanguèze</Text>
      </MainAction>
      <MainAction onPress={noop}>
        <Text>Les Rouliers</Text>
      </MainAction>
      <SelectChip isSelected onPress={noop}>
        Vigne
      </SelectChip>
      <SelectChip isDisabled>Blé</SelectChip>
      <SelectOptionItem isSelected>Orge</SelectOptionItem>
    </>,
    [
      { role: "button", name: "Clos de la Sanguèze", aria: { "aria-pressed": "true" } },
      { role: "button", name: "Les Rouliers", aria: { "aria-pressed": null } },
      { role: "button", name: "Vigne", aria: { "aria-pressed": "true", "aria-disabled": null } },
      { role: "button", name: "Blé", aria: { "aria-pressed": "false", "aria-disabled": "true" } },
      { role: "button", name: "Orge", aria: { "aria-pressed": "true" } },
    ],
  ],
  [
    "a slider",
    <SuperForm schema={{ validate: () => ({}) }} initialValues={{ height: 20 }} onSubmit={noop}>
      <SliderField name="height" label="Hauteur" min={10} max={40} step={5} />
    </SuperForm>,
    [
      {
        role: "slider",
        name: "Hauteur",
        aria: { "aria-valuemin": "10", "aria-valuemax": "40", "aria-valuenow": "20" },
      },
    ],
  ],
  [
    "a field that opens a list",
    <SelectFieldPrimitive label="Culture" options={[{ value: 1, label: "Vigne" }]} value={1} onChange={noop} />,
    [{ role: "combobox", name: "Culture", aria: { "aria-expanded": "false" } }],
  ],
];

describe("the kit's controls as a browser's screen reader reads them", () => {
  it.each(controls)("%s", async (_, element, heard) => {
    await draw(element);
    for (const { role, name, aria } of heard) {
      const control = controlOf(role, name);
      // A null in the table means that the attribute has to be absent, as getAttribute returns
      // null for one that is not there. So the button at rest has no aria-disabled, while its
      // aria-busy is written out as false. Comparing pairs puts the attribute's name into the
      // failure message.
      for (const [attribute, value] of Object.entries(aria))
        expect([attribute, control.getAttribute(attribute)]).toEqual([attribute, value]);
    }
  });

  it("tells a search field from other text fields", async () => {
    await draw(
      <>
        <SearchQueryForm onQueryChange={noop} />
        <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
      </>,
    );
    expect(view.host.querySelector('input[aria-label="Rechercher"]')?.getAttribute("role")).toBe("searchbox");
    expect(view.host.querySelector('input[aria-label="Nom"]')?.getAttribute("role")).toBeNull();
  });

  it("ties a text field to its error, which is said as soon as it appears", async () => {
    await draw(
      <>
        <TextFieldPrimitive label="E-mail" errors="Adresse e-mail invalide" value="" onChangeText={noop} />
        <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
      </>,
    );
    const field = view.host.querySelector('input[aria-label="E-mail"]');
    expect(field?.getAttribute("aria-invalid")).toBe("true");
    // Follows the id to the element instead of just checking that the attribute is set, since a
    // describedby that points at nothing would leave the error unsaid.
    const message = document.getElementById(field?.getAttribute("aria-describedby") ?? "");
    expect(message?.textContent).toBe("Adresse e-mail invalide");
    expect(message?.getAttribute("aria-live")).toBe("polite");
    const other = view.host.querySelector('input[aria-label="Nom"]');
    // Both attributes have to be absent on a field without an error, since an id left behind would
    // point at a message that is not drawn.
    expect([other?.getAttribute("aria-invalid"), other?.getAttribute("aria-describedby")]).toEqual([null, null]);
  });

  it("ties a number field's input to its name and its error, and names its steppers after it", async () => {
    await draw(<NumberFieldPrimitive label="Dose" value={3} errors="Dose trop élevée" onChange={noop} />);
    const input = view.host.querySelector('input[aria-label="Dose"]');
    expect(input?.getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById(input?.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      "Dose trop élevée",
    );
    // The length check inside controlOf does the real work here: it throws before toBeTruthy is
    // reached when a stepper is missing or doubled.
    expect(controlOf("button", "Diminuer Dose")).toBeTruthy();
    expect(controlOf("button", "Augmenter Dose")).toBeTruthy();
  });

  it("ties a picker's field to its error", async () => {
    await draw(<SelectFieldPrimitive label="Culture" options={[]} errors="Choisissez une culture" onChange={noop} />);
    const field = controlOf("combobox", "Culture");
    expect(field.getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById(field.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      "Choisissez une culture",
    );
  });

  // Each field that opens a layer, the name of its field, and what the opened layer holds.
  const sowing = new Date("2026-03-05T09:00:00Z");
  // The last entry is a CSS selector for something the open layer has to contain: the pressed
  // option for the list, the browser's own input for the pickers. The time picker's element has
  // two labels, and its row opens the field named Heure, so the layer has to be named Heure and
  // not Semis.
  const pickers: [string, ReactElement, string, string][] = [
    [
      "a select list's sheet",
      <SelectFieldPrimitive label="Culture" options={[{ value: 1, label: "Vigne" }]} value={1} onChange={noop} />,
      "Culture",
      '[aria-pressed="true"]',
    ],
    [
      "a date picker",
      <DateTimePickerPrimitive label="Semis" value={sowing} onChange={noop} />,
      "Semis",
      'input[type="date"]',
    ],
    [
      "a time picker",
      <DateTimePickerPrimitive
        label="Semis"
        isShowingTimePicker
        timeFieldLabel="Heure"
        value={sowing}
        onChange={noop}
      />,
      "Heure",
      'input[type="time"]',
    ],
  ];

  it.each(pickers)(
    "names %s after its field and as what the field opened, and nothing while it is closed",
    async (_, element, name, held) => {
      await draw(element);
      const field = controlOf("combobox", name);
      // While the layer is closed there is no element for an id to name, so the attribute has to
      // be absent.
      expect(field.getAttribute("aria-controls")).toBeNull();
      // A real DOM click, wrapped in act so that the layer is drawn before the next line. The same
      // element is read again afterwards, so the field has to be updated in place and not
      // replaced.
      await act(async () => (field as HTMLElement).click());
      expect(field.getAttribute("aria-expanded")).toBe("true");
      // react-native-web draws a modal through a portal outside the root's host, so the layer is
      // looked up in the document.
      const layer = document.getElementById(field.getAttribute("aria-controls") ?? "");
      expect(layer?.getAttribute("role")).toBe("dialog");
      expect(layer?.getAttribute("aria-label")).toBe(name);
      expect(layer?.querySelector(held)).not.toBeNull();
    },
  );

  it("names the browser's own date input after its field", async () => {
    await draw(<SystemPicker mode="date" value={new Date("2026-03-05T09:00:00Z")} label="Semis" onEvent={noop} />);
    expect(view.host.querySelector("input")?.getAttribute("aria-label")).toBe("Semis");
  });

  it.each([
    ["an error at once", "error", "alert", "Erreur :"],
    ["a success politely", "success", "status", "Succès :"],
  ])("says a toast as it comes, %s, its kind first", async (_, kind, role, kindWords) => {
    await draw(
      <Toast kind={kind} onDismiss={noop}>
        Enregistrement impossible
      </Toast>,
    );
    const region = view.host.querySelector(`[role="${role}"]`);
    expect(region?.textContent).toContain("Enregistrement impossible");
    // The kind is given as the label of a drawing, which textContent does not include, hence a
    // check apart from the message.
    expect(region?.querySelector('[role="img"]')?.getAttribute("aria-label")).toBe(kindWords);
  });

  it("leaves the overlays, the dialog's card and the fields' frames out of the keyboard's way", async () => {
    await draw(
      <>
        <Modal isOpen close={noop} title="Dose">
          <NumberFieldPrimitive label="Dose" value={3} onChange={noop} />
          <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
          <DateTimePickerPrimitive label="Semis" value={new Date("2026-03-05T09:00:00Z")} onChange={noop} />
        </Modal>
        <ActionSheetModal isOpen close={noop} title="Trier par">
          <SelectOptionItem isSelected>Nom</SelectOptionItem>
        </ActionSheetModal>
      </>,
    );
    // The browser's modal brackets its content with two stops of its own, which hand the focus back inside it.
    const stops = [...document.querySelectorAll('[tabindex="0"], input:not([tabindex="-1"])')].filter(
      (stop) => stop.getAttribute("role") !== "presentation",
    );
    // Writes a stop as its role and name, with the tag name where no role is written, as in input
    // Dose. An overlay or frame that could take the focus would add an entry. Both sides are
    // sorted, so the test fixes which stops exist and how often, not their order; Fermer is
    // expected twice, once for the modal and once for the sheet.
    const named = stops.map((stop) => `${stop.getAttribute("role") ?? stop.tagName.toLowerCase()} ${nameOf(stop)}`);
    expect(named.sort()).toEqual(
      [
        "button Fermer",
        "button Fermer",
        "button Diminuer Dose",
        "button Augmenter Dose",
        "input Dose",
        "input Nom",
        "combobox Semis",
        "button Nom",
      ].sort(),
    );
    expect(document.querySelector('[role="dialog"][aria-label="Trier par"]')).not.toBeNull();
  });

  it("titles the page after the screen and starts again from its title after a navigation", async () => {
    // useNavigate works just inside a router, so Screen hands the function out through this
    // variable while it renders. It is set once draw has finished.
    let navigate: NavigateFunction | undefined;
    function Screen() {
      navigate = useNavigate();
      return <Breadcrumbs />;
    }
    const siteTitle = "Pelmar";
    // Set before the draw, because the screen's title is expected in front of the one the page
    // already has.
    document.title = siteTitle;
    await draw(
      <MemoryRouter initialEntries={["/plots"]}>
        <Screen />
      </MemoryRouter>,
    );
    expect(document.title).toBe(`Parcelles - ${siteTitle}`);
    // The first draw has to leave the focus on the body. A navigation inside the app does not
    // reload the page, so there the focus has to move to the new heading for the reader to start
    // from it.
    expect(document.activeElement).toBe(document.body);
    await act(async () => navigate?.("/alerts"));
    const heading = view.host.querySelector('[role="heading"]');
    expect(heading?.textContent).toBe("Alertes");
    // The new title is built from the site's title and not from the previous screen's, which would
    // pile the screen names up in front of it.
    expect(document.title).toBe(`Alertes - ${siteTitle}`);
    expect(document.activeElement).toBe(heading);
  });
});
