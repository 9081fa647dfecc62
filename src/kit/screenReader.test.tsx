import { screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { CheckboxPrimitive, RadioGroupPrimitive, StrengthMeter, TextFieldPrimitive, TogglePrimitive } from "./fields";
import { ChipsTabs, Tabs } from "./frames";
import { Modal } from "./modals";
import { PillTabs } from "./period";
import { renderInRouter } from "./testing/renderInRouter";

const noop = () => {};

// What a phone's screen reader is given: each control's role, name and state, read off the native element.
type Heard = { role: string; name: string; state?: Record<string, boolean | "mixed"> };
// A group (a tab list, a dialog) is no element of its own to a screen reader, which walks through it to its
// controls; it is found by its role among the native views.
type Group = { role: string; name?: string };

const roleOf = (node: ReactTestInstance): unknown => node.props.role ?? node.props.accessibilityRole;
const nameOf = (node: ReactTestInstance): unknown => node.props["aria-label"] ?? node.props.accessibilityLabel;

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
        { label: "Capteurs", to: "/sensors" },
      ]}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Carte", state: { selected: true } },
      { role: "tab", name: "Capteurs", state: { selected: false } },
    ],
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
    for (const { role, name, state } of heard) {
      const control = scope.getByRole(role, { name });
      if (state !== undefined) expect(control.props.accessibilityState).toMatchObject(state);
    }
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
});
