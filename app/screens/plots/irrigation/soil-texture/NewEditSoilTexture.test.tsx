/*
 * Drives the rendered editor as a user would, by pressing zones, tabs and list rows and typing
 * into fields, then checks the shown selection, the messages and what reaches onChange. Zones and
 * badges are found by test id, while labels and messages are found by their French wording. Each
 * test draws its own editor through drawEditor, which hands back the mock to inspect.
 */
import { SoilTexture, type SoilTextureComposition } from "@pelmar/client";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { TextInput } from "react-native";
import { Text as SvgText } from "react-native-svg";

import { cleanUp, renderScreens, settle, settleLists } from "#/test/harness";

import { NewEditSoilTexture } from "./NewEditSoilTexture";

afterEach(cleanUp);

/**
 * The wildcard route makes the editor render whatever the path is. The returned mock stays
 * uncalled until a test presses the confirm button.
 */
async function drawEditor(texture: SoilTexture | null, composition: SoilTextureComposition | null = null) {
  const onChange = jest.fn();
  renderScreens(
    {
      routes: [
        {
          path: "*",
          element: (
            <NewEditSoilTexture
              initialSoilTexture={texture}
              initialSoilTextureComposition={composition}
              onChange={onChange}
            />
          ),
        },
      ],
      userContexts: false,
    },
    "/",
  );
  await settle();
  return onChange;
}

const selected = () => screen.getByTestId("selected-soil-texture");
const confirm = () => screen.getByRole("button", { name: "Confirmer" });
/**
 * Fields come back in drawing order: index 0 is clay, 1 is sand and 2 is silt. Call it again after
 * a change, so that the props read are the current ones.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);
const toComposition = async () => {
  fireEvent.press(screen.getByText("Composition"));
  await settle();
};

describe("soil texture editor", () => {
  it("deselects the zone pressed a second time and refuses to confirm", async () => {
    const onChange = await drawEditor(SoilTexture.clay);
    expect(selected()).toHaveTextContent("Argile");
    // Zone 1 is clay, the class already selected, so this press sends null instead of clay.
    fireEvent.press(screen.getByTestId("texture-zone-1"));
    expect(selected()).toHaveTextContent("Aucune");
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button checks that the result is held back as well as the button
    // looking disabled.
    fireEvent.press(confirm());
    expect(onChange).not.toHaveBeenCalled();
  });

  it("hands back the zone chosen on the triangle, without percentages", async () => {
    const onChange = await drawEditor(null);
    fireEvent.press(screen.getByTestId("texture-zone-12"));
    expect(selected()).toHaveTextContent("Sable");
    fireEvent.press(confirm());
    expect(onChange).toHaveBeenCalledWith({ soilTexture: SoilTexture.sand, soilComposition: null });
  });

  it("fills the typical composition of clay and confirms clay with it", async () => {
    const onChange = await drawEditor(SoilTexture.clay);
    await toComposition();
    // Filled-in values may be numbers while typed ones are text, so both are compared as strings.
    expect(fields().map(({ props }) => String(props.value))).toEqual(["64", "18", "18"]);
    fireEvent.press(confirm());
    expect(onChange).toHaveBeenCalledWith({
      soilTexture: SoilTexture.clay,
      soilComposition: { clay: 64, sand: 18, silt: 18 },
    });
  });

  // Neither case has a typical composition to fill in, so opening the composition tab must also
  // drop the selected class.
  it.each([
    ["custom", SoilTexture.custom],
    ["nothing", null],
  ])("opens three empty fields with %s selected and clears the selection", async (_case, texture) => {
    await drawEditor(texture);
    await toComposition();
    expect(fields().map(({ props }) => props.value ?? "")).toEqual(["", "", ""]);
    expect(selected()).toHaveTextContent("Aucune");
    expect(confirm()).toBeDisabled();
  });

  it("classifies typed percentages and drops them when a zone is chosen afterwards", async () => {
    const onChange = await drawEditor(null);
    await toComposition();
    // Clay 20, sand 40 and silt 40 add up to 100 and fall in the loam class, shown as "Limon".
    ["20", "40", "40"].forEach((text, index) => fireEvent.changeText(fields()[index]!, text));
    await settle();
    expect(selected()).toHaveTextContent("Limon");
    fireEvent.press(screen.getByText("Triangle"));
    // Choosing zone 2 after typing must win over the percentages, which is why the expected
    // composition is null and not 20/40/40.
    fireEvent.press(screen.getByTestId("texture-zone-2"));
    fireEvent.press(confirm());
    expect(onChange).toHaveBeenCalledWith({ soilTexture: SoilTexture.siltClay, soilComposition: null });
  });

  it.each([
    ["loam", SoilTexture.loam, "Limon"],
    ["silt", SoilTexture.silt, "Limon très fin"],
  ])("names the %s class in French", async (_case, texture, name) => {
    await drawEditor(texture);
    // The exact match keeps "Limon très fin" from passing for loam, since it begins with the same
    // word.
    expect(selected()).toHaveTextContent(name, { exact: true });
  });

  it("heads the share of silt with the French word for it", async () => {
    await drawEditor(null);
    await toComposition();
    // With no class selected the header reads "Aucune", so the one "Limon" on screen is the label
    // of the silt field.
    expect(screen.getByText("Limon")).toBeOnTheScreen();
    expect(screen.queryByText(/loam/i)).toBeNull();
  });

  it("shows a field out of range at the field and asks for every field in the footer", async () => {
    await drawEditor(SoilTexture.clay);
    await toComposition();
    // 120 breaks the range of a single field. The field shows the range message, and the footer
    // shows the general one instead of the sum message.
    fireEvent.changeText(fields()[0]!, "120");
    await settle();
    expect(screen.getByText("La valeur doit être comprise entre 0 et 100 %.")).toBeOnTheScreen();
    expect(screen.getByText("Veuillez remplir tous les champs.")).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });

  it("shows the sum message when the percentages do not make 100", async () => {
    await drawEditor(SoilTexture.clay);
    await toComposition();
    // Clay falls from 64 to 30 while sand and silt stay at 18, so each field is in range but the
    // sum is 66.
    fireEvent.changeText(fields()[0]!, "30");
    await settle();
    expect(
      screen.getByText("La somme des pourcentages de limon, de sable et d'argile doit être égale à 100 %."),
    ).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });

  it("numbers the class list as the triangle, clay first and sand last, and chooses from it", async () => {
    await drawEditor(null);
    fireEvent.press(screen.getByText("Voir toutes les textures"));
    await settleLists();
    const sheet = screen.getByText("Toutes les textures de sol");
    expect(sheet).toBeOnTheScreen();
    // The accessible name of a row is the class name alone, so its number has to be looked up
    // inside the row.
    const first = screen.getByRole("button", { name: "Argile" });
    expect(within(first).getByText("1")).toBeOnTheScreen();
    fireEvent.press(first);
    expect(selected()).toHaveTextContent("Argile");
    // Reads the number from the SVG text of the triangle's badge, to compare it with the numbering
    // of the list.
    const badgeNumber = (num: number) =>
      within(screen.getByTestId(`texture-badge-${num}`)).UNSAFE_getByType(SvgText).props.children as unknown;
    expect([badgeNumber(1), badgeNumber(12)]).toEqual([1, 12]);
  });
});
