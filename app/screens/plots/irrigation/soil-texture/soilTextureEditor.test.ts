/*
 * Checks the editor's rules without rendering anything: the geometry and numbering of the
 * triangle, the schema for percentages, and the reducer with the functions that read its state.
 * Most state tests build an initial state, pass a series of actions through run, then look at the
 * class, the result, the footer text or the right to confirm. The order of the actions matters,
 * since switching mode or choosing a zone can replace what came before.
 */
import { core, schemas, SoilTexture } from "@pelmar/client";
import { makeMockedIntl } from "@pelmar/lexio";

import {
  canConfirm,
  editorResult,
  footerErrorText,
  initialEditorState,
  soilTextureEditorReducer,
  type SoilTextureEditorAction,
  type SoilTextureEditorState,
} from "./soilTextureEditor";
import { TEXTURE_ZONES, UNSELECTED_ZONE_FILL, zonePath } from "./textureTriangle";

/**
 * Error texts and expected texts both come from this translator, so the tests hold when the
 * wording changes.
 */
const fr = makeMockedIntl().t;

/**
 * Counts how many edges a ray going right from the point crosses; an odd count means inside. In a
 * square from (0,0) to (10,10), the point (5,5) crosses the edge at x = 10 but not the one at x =
 * 0, so the result is true. Horizontal edges fail the first comparison, which also keeps the
 * division from having a zero divisor.
 */
function insidePolygon({ x, y }: { x: number; y: number }, corners: readonly (readonly [number, number])[]) {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
    const [xi, yi] = corners[i]!;
    const [xj, yj] = corners[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Applies the actions from left to right, each to the state left by the one before.
 */
const run = (state: SoilTextureEditorState, ...actions: SoilTextureEditorAction[]) =>
  actions.reduce(soilTextureEditorReducer, state);

describe("texture triangle", () => {
  it.each(TEXTURE_ZONES.map((zone) => [zone.num, zone] as const))(
    "draws the badge of zone %i inside its own outline",
    (_num, { circlePosition, corners }) => {
      // The position is the badge's top left corner, and the badge is 24 wide, so adding 12 gives
      // its centre.
      expect(insidePolygon({ x: circlePosition.x + 12, y: circlePosition.y + 12 }, corners)).toBe(true);
    },
  );

  // The list numbers a row by its index plus one. Zone and row numbers therefore agree only while
  // both orders are the same.
  it("numbers its zones as the class list does, clay first and sand last", () => {
    expect(TEXTURE_ZONES.map(({ num }) => num)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(TEXTURE_ZONES.map(({ soil }) => soil)).toEqual(core.plots.ORDERED_SOIL_TEXTURES);
    expect(TEXTURE_ZONES[0]?.soil).toBe(SoilTexture.clay);
    expect(TEXTURE_ZONES[11]?.soil).toBe(SoilTexture.sand);
  });

  it("closes every outline and bows only the upper edge of sandy clay loam", () => {
    const paths = TEXTURE_ZONES.map(zonePath);
    expect(paths.every((path) => path.startsWith("M") && path.endsWith("Z"))).toBe(true);
    // Q starts a quadratic curve in an SVG path. Index 7 is zone 8, and no other path may contain
    // one.
    expect(paths.filter((path) => path.includes("Q"))).toEqual([paths[7]]);
  });

  it("fills unselected zones with a lighter secondary colour", () => {
    expect(UNSELECTED_ZONE_FILL).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe("classifying typed percentages", () => {
  const { validate } = schemas.plots.soilTextureComposition;

  // The first case passes text, as the fields do while typing, and its decimals add up to 100: 0.1
  // + 65.1 + 34.8. Each case must both get a class and validate without errors.
  it.each<[string, unknown, unknown, unknown, number | null]>([
    ["decimal texts", "0.1", "65.1", "34.8", SoilTexture.sandyLoam],
    ["a loam", 20, 40, 40, SoilTexture.loam],
    ["a silty clay", 50, 10, 40, SoilTexture.siltClay],
  ])("classifies %s and passes the sum rule", (_case, clay, sand, silt, expected) => {
    const state = run(initialEditorState(null, null), { type: "compositionChanged", values: { clay, sand, silt } });
    expect(state.soilTexture).toBe(expected);
    expect(validate({ soilTextureComposition: { clay, sand, silt } })).toEqual({});
  });

  // Each value is within range but the sum is 90. The error is then one string for the whole
  // composition and not an object by field, and the footer relies on that difference.
  it("refuses 30/30/30 as a whole, not field by field", () => {
    expect(validate({ soilTextureComposition: { clay: 30, sand: 30, silt: 30 } })).toEqual({
      soilTextureComposition: expect.any(String),
    });
  });

  // Starting from clay shows that an incomplete entry removes the earlier class and does not
  // merely fail to set one.
  it("leaves incomplete values without a class, so confirming is refused", () => {
    const state = run(initialEditorState(SoilTexture.clay, null), {
      type: "compositionChanged",
      values: { clay: "20", sand: "", silt: "40" },
    });
    expect(state.soilTexture).toBeNull();
    expect(canConfirm(state)).toBe(false);
  });
});

describe("soil texture editor state", () => {
  // Null is what the triangle sends when the selected zone is pressed again.
  it("deselects the class when its zone is pressed again", () => {
    const state = run(initialEditorState(SoilTexture.loam, null), { type: "chooseTexture", soilTexture: null });
    expect(state.soilTexture).toBeNull();
    expect(canConfirm(state)).toBe(false);
  });

  // The percentages survive the switch back to the triangle as far as this test is concerned; what
  // it requires is that they are gone once sand is chosen.
  it("drops typed percentages when a zone is chosen afterwards", () => {
    const state = run(
      initialEditorState(null, null),
      { type: "switchMode", mode: "composition" },
      { type: "compositionChanged", values: { clay: 20, sand: 40, silt: 40 } },
      { type: "switchMode", mode: "triangle" },
      { type: "chooseTexture", soilTexture: SoilTexture.sand },
    );
    expect(editorResult(state)).toEqual({ soilTexture: SoilTexture.sand, soilComposition: null });
  });

  // Opening the composition mode is enough to confirm: 64 + 18 + 18 makes 100, so nothing has to
  // be typed.
  it("opens the composition mode on the typical composition of clay and confirms clay with it", () => {
    const state = run(initialEditorState(SoilTexture.clay, null), { type: "switchMode", mode: "composition" });
    expect(state.composition).toEqual({ clay: 64, sand: 18, silt: 18 });
    expect(canConfirm(state)).toBe(true);
    expect(editorResult(state)).toEqual({
      soilTexture: SoilTexture.clay,
      soilComposition: { clay: 64, sand: 18, silt: 18 },
    });
  });

  // Ten, 65 and 25 must come back unchanged, and not be replaced by the typical composition of the
  // class.
  it("keeps a composition already given when the composition mode opens", () => {
    const given = { clay: 10, sand: 65, silt: 25 };
    const state = run(initialEditorState(SoilTexture.sandyLoam, given), { type: "switchMode", mode: "composition" });
    expect(editorResult(state)).toEqual({ soilTexture: SoilTexture.sandyLoam, soilComposition: given });
  });

  it.each([
    ["custom", SoilTexture.custom],
    ["nothing", null],
  ])("opens the composition mode on empty fields with %s selected, clearing the selection", (_case, texture) => {
    const state = run(initialEditorState(texture, null), { type: "switchMode", mode: "composition" });
    expect(state.composition).toBeNull();
    expect(state.soilTexture).toBeNull();
    expect(canConfirm(state)).toBe(false);
  });

  // A string error is shown as it is, while an object of field errors gives the general request to
  // fill every field. Loam opens with a composition that can be confirmed, so in the last two
  // cases the error alone is what blocks confirming.
  it.each<[string, SoilTextureEditorAction, string | undefined]>([
    ["no error", { type: "compositionErrors", errors: {} }, undefined],
    [
      "a wrong sum",
      {
        type: "compositionErrors",
        errors: { soilTextureComposition: fr("models.plot.soil_composition_errors.not_equal_to_100") },
      },
      fr("models.plot.soil_composition_errors.not_equal_to_100"),
    ],
    [
      "a field out of range",
      { type: "compositionErrors", errors: { soilTextureComposition: { clay: fr("forms.percentage_error") } } },
      fr("forms.fill_all_fields_error"),
    ],
  ])("shows the footer text for %s", (_case, action, expected) => {
    const state = run(initialEditorState(SoilTexture.loam, null), { type: "switchMode", mode: "composition" }, action);
    expect(footerErrorText(state, fr)).toBe(expected);
    expect(canConfirm(state)).toBe(expected === undefined);
  });

  // The error concerns a field that the triangle does not show, so it must not remain in the
  // footer there.
  it("clears the footer text when going back to the triangle", () => {
    const state = run(
      initialEditorState(SoilTexture.loam, null),
      { type: "switchMode", mode: "composition" },
      { type: "compositionErrors", errors: { soilTextureComposition: { sand: fr("forms.percentage_error") } } },
      { type: "switchMode", mode: "triangle" },
    );
    expect(footerErrorText(state, fr)).toBeUndefined();
  });

  // The composition mode is never opened here, so no typical composition is filled in and the
  // result carries null.
  it("hands back the class alone when no percentages were typed", () => {
    expect(editorResult(initialEditorState(SoilTexture.silt, null))).toEqual({
      soilTexture: SoilTexture.silt,
      soilComposition: null,
    });
  });
});
