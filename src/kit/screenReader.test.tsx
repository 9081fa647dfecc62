import { fireEvent, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { Button, CloseButton } from "./buttons";
import { PageLink } from "./chrome";
import {
  CheckboxPrimitive,
  ChipGroupField,
  RadioGroupPrimitive,
  StrengthMeter,
  TextFieldPrimitive,
  TogglePrimitive,
} from "./fields";
import { DateTimePickerPrimitive } from "./forms/date-time/DateTimePickerPrimitive";
import { SelectFieldPrimitive, SelectOptionItem } from "./forms/select";
import { SuperForm } from "./forms/SuperForm";
import { ChipsTabs, Tabs } from "./frames";
import { SearchQueryForm } from "./lists";
import { Modal } from "./modals";
import { PillTabs } from "./period";
import { MainAction, TapSurface } from "./rows";
import { renderInRouter } from "./testing/renderInRouter";

const noop = () => {};

// What a phone's screen reader is given: each control's role, name and state, read off the native element.
type Heard = {
  role: string;
  name: string;
  state?: Record<string, boolean | "mixed">;
  said?: string;
  // What is said after the name: a field's chosen value.
  value?: string;
};
// A group (a tab list, a dialog) is no element of its own to a screen reader, which walks through it to its
// controls; it is found by its role among the native views.
type Group = { role: string; name?: string };

const roleOf = (node: ReactTestInstance): unknown => node.props.role ?? node.props.accessibilityRole;
const nameOf = (node: ReactTestInstance): unknown => node.props["aria-label"] ?? node.props.accessibilityLabel;

// A control without a name of its own is named by the texts within it, one after the other.
const textsWithin = (node: ReactTestInstance): string[] =>
  node.children.flatMap((child) => (typeof child === "string" ? [child] : textsWithin(child)));
const spokenName = (node: ReactTestInstance): unknown => nameOf(node) ?? textsWithin(node).join(" ");
// The first text within a control without a name of its own.
const nameOrText = (node: ReactTestInstance): unknown =>
  nameOf(node) ?? node.findAll((inner) => typeof inner.children[0] === "string").map((inner) => inner.children[0])[0];

function groupOf({ role, name }: Group): ReactTestInstance {
  const found = screen.UNSAFE_root.findAll((node) => typeof node.type === "string" && roleOf(node) === role);
  expect(found).toHaveLength(1);
  if (name !== undefined) expect(nameOf(found[0]!)).toBe(name);
  return found[0]!;
}

const controls: [string, ReactElement, Group | undefined, Heard[]][] = [
  [
    "the route tabs",
    <Tabs
      tabs={[
        { label: "Carte", to: "/plots" },
        { label: "Capteurs", to: "/sensors", indicator: 2 },
      ]}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Carte", state: { selected: true } },
      // A count drawn after the text is said after it, as drawn.
      { role: "tab", name: "Capteurs", state: { selected: false }, said: "Capteurs 2" },
    ],
  ],
  [
    "a page link with its count",
    <PageLink label="Mes invitations" indicator={1} />,
    undefined,
    [{ role: "link", name: "Mes invitations", said: "Mes invitations 1" }],
  ],
  [
    "the chips tabs",
    <ChipsTabs
      options={[
        { value: "a", label: "Jour" },
        { value: "b", label: "Semaine" },
        { value: "c", label: "Mois", isDisabled: true },
      ]}
      value="b"
      onChange={noop}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Jour", state: { selected: false } },
      { role: "tab", name: "Semaine", state: { selected: true } },
      { role: "tab", name: "Mois", state: { selected: false, disabled: true } },
    ],
  ],
  [
    "the pill tabs",
    <PillTabs
      options={[
        { value: 1, label: "Prévisions" },
        { value: 2, label: "Historique" },
      ]}
      value={2}
      onChange={noop}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Prévisions", state: { selected: false } },
      { role: "tab", name: "Historique", state: { selected: true } },
    ],
  ],
  [
    "check boxes",
    <>
      <CheckboxPrimitive label="Pluie" value onChange={noop} />
      <CheckboxPrimitive label="Vent" onChange={noop} isDisabled />
    </>,
    undefined,
    [
      { role: "checkbox", name: "Pluie", state: { checked: true, disabled: false } },
      { role: "checkbox", name: "Vent", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "a many-choice chip group, partly chosen",
    <SuperForm schema={{ validate: () => ({}) }} initialValues={{ depths: [10] }} onSubmit={noop}>
      <ChipGroupField
        name="depths"
        options={[
          { id: 1, value: 10, label: "10 cm" },
          { id: 2, value: 30, label: "30 cm" },
        ]}
        withSelectAll
      />
    </SuperForm>,
    undefined,
    [
      { role: "checkbox", name: "Toutes", state: { checked: "mixed" } },
      { role: "checkbox", name: "10 cm", state: { checked: true, disabled: false } },
      { role: "checkbox", name: "30 cm", state: { checked: false, disabled: false } },
    ],
  ],
  [
    "switches",
    <>
      <TogglePrimitive label="Alerte active" value />
      <TogglePrimitive accessibilityLabel="Carte en relief" isDisabled />
    </>,
    undefined,
    [
      { role: "switch", name: "Alerte active", state: { checked: true, disabled: false } },
      { role: "switch", name: "Carte en relief", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "a radio group",
    <RadioGroupPrimitive
      label="Unité"
      options={[
        { value: "mm", label: "Millimètres" },
        { value: "in", label: "Pouces", isDisabled: true },
      ]}
      value="mm"
    />,
    { role: "radiogroup", name: "Unité" },
    [
      { role: "radio", name: "Millimètres", state: { checked: true, disabled: false } },
      { role: "radio", name: "Pouces", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "buttons at rest, waiting and shut",
    <>
      <Button onPress={noop}>Enregistrer</Button>
      <Button isLoading>Envoyer</Button>
      <Button isPending>Supprimer</Button>
      <Button isDisabled>Valider</Button>
    </>,
    undefined,
    [
      { role: "button", name: "Enregistrer", state: { busy: false, disabled: false } },
      { role: "button", name: "Envoyer", state: { busy: true, disabled: true } },
      { role: "button", name: "Supprimer", state: { busy: true, disabled: true } },
      { role: "button", name: "Valider", state: { busy: false, disabled: true } },
    ],
  ],
  [
    "the options of a list, one choice and many",
    <>
      <SelectOptionItem isSelected>Blé</SelectOptionItem>
      <SelectOptionItem isMultiChoice isSelected>
        Orge
      </SelectOptionItem>
      <SelectOptionItem isMultiChoice isDisabled>
        Maïs
      </SelectOptionItem>
    </>,
    undefined,
    [
      { role: "button", name: "Blé", state: { selected: true } },
      { role: "checkbox", name: "Orge", state: { checked: true, disabled: false } },
      { role: "checkbox", name: "Maïs", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "fields that open a list or a picker, with their chosen value",
    <>
      <SelectFieldPrimitive label="Culture" options={[{ value: 1, label: "Vigne" }]} value={1} onChange={noop} />
      <SelectFieldPrimitive label="Variété" placeholder="Choisir" options={[]} onChange={noop} />
      <DateTimePickerPrimitive
        label="Semis"
        value={new Date("2026-03-05T09:00:00Z")}
        timezone="Europe/Paris"
        onChange={noop}
      />
    </>,
    undefined,
    [
      { role: "combobox", name: "Culture", state: { expanded: false }, value: "Vigne" },
      { role: "combobox", name: "Variété", state: { expanded: false } },
      { role: "combobox", name: "Semis", state: { expanded: false }, value: "Jeudi 05 mars 2026" },
    ],
  ],
  [
    "a modal",
    <Modal isOpen close={noop} title="Supprimer la parcelle">
      <Text>Contenu</Text>
    </Modal>,
    { role: "dialog", name: "Supprimer la parcelle" },
    [{ role: "button", name: "Fermer" }],
  ],
  [
    "the password strength meter",
    <StrengthMeter password="abc" />,
    undefined,
    [{ role: "progressbar", name: "Force du mot de passe" }],
  ],
];

describe("the kit's controls as a phone's screen reader reads them", () => {
  it.each(controls)("%s", (_, element, group, heard) => {
    renderInRouter(element, "/plots");
    const scope = group === undefined ? screen : within(groupOf(group));
    for (const { role, name, state, said, value } of heard) {
      const control = scope.getByRole(role, { name });
      if (state !== undefined) expect(control.props.accessibilityState).toMatchObject(state);
      if (said !== undefined) expect(spokenName(control)).toBe(said);
      expect(control.props.accessibilityValue?.text).toBe(value);
    }
  });

  it("reaches a row's main action and its own buttons side by side, never the row around them", () => {
    renderInRouter(
      <TapSurface onPress={noop}>
        <MainAction onPress={noop} isSelected>
          <Text>Clos de la Sanguèze</Text>
        </MainAction>
        <CloseButton onPress={noop} />
      </TapSurface>,
    );
    expect(screen.getAllByRole("button").map(nameOrText)).toEqual(["Clos de la Sanguèze", "Fermer"]);
    expect(screen.getByRole("button", { name: "Clos de la Sanguèze" }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("says a field's list is open while it is", () => {
    renderInRouter(
      <SelectFieldPrimitive label="Culture" options={[{ value: 1, label: "Vigne" }]} value={1} onChange={noop} />,
    );
    fireEvent.press(screen.getByRole("combobox", { name: "Culture", expanded: false }));
    expect(screen.getByRole("combobox", { name: "Culture", expanded: true })).toBeOnTheScreen();
  });

  it("names a text field by its label, and a field without one by its placeholder", () => {
    renderInRouter(
      <>
        <TextFieldPrimitive label="Nom de l'exploitation" value="" onChangeText={noop} />
        <TextFieldPrimitive placeholder="Rechercher" hideLabel value="" onChangeText={noop} />
      </>,
    );
    expect(screen.getByLabelText("Nom de l'exploitation").type).toBe("TextInput");
    expect(screen.getByLabelText("Rechercher").type).toBe("TextInput");
  });

  it("tells a search field from other text fields", () => {
    renderInRouter(
      <>
        <SearchQueryForm onQueryChange={noop} />
        <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
      </>,
    );
    expect(screen.getByRole("searchbox", { name: "Rechercher" }).type).toBe("TextInput");
    expect(screen.getByLabelText("Nom").props.role).toBeUndefined();
  });

  it("says a text field's error after its name, and says it as soon as it appears", () => {
    renderInRouter(
      <>
        <TextFieldPrimitive label="E-mail" errors="Adresse e-mail invalide" value="" onChangeText={noop} />
        <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
      </>,
    );
    expect(screen.getByLabelText("E-mail").props.accessibilityHint).toBe("Adresse e-mail invalide");
    expect(screen.getByText("Adresse e-mail invalide").props.accessibilityLiveRegion).toBe("polite");
    expect(screen.getByLabelText("Nom").props.accessibilityHint).toBeUndefined();
  });
});
