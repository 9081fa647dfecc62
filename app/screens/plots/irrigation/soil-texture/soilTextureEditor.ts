import { core, readNumber, SoilTexture, type SoilTextureComposition } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

const { defaultTextureComposition, getSoilTextureFromComposition } = core.dss.soilTexture;

export type EditionMode = "triangle" | "composition";

/** The composition as the percentage form holds it: typed texts or numbers, possibly missing. */
export type CompositionValues = { clay?: unknown; sand?: unknown; silt?: unknown };

export type SoilTextureResult = {
  soilTexture: SoilTexture | null;
  soilComposition: SoilTextureComposition | null;
};

export type SoilTextureEditorState = {
  mode: EditionMode;
  soilTexture: SoilTexture | null;
  composition: CompositionValues | null;
  /** The footer's error: the form's own text for the whole composition, or a field in error. */
  error?: { text: string } | "fields";
};

/** What the percentage form reports as its errors: one text for the whole, or one per field. */
export type CompositionErrors = { soilTextureComposition?: string | Partial<Record<keyof CompositionValues, string>> };

export type SoilTextureEditorAction =
  | { type: "chooseTexture"; soilTexture: SoilTexture | null }
  | { type: "switchMode"; mode: EditionMode }
  | { type: "compositionChanged"; values: CompositionValues | undefined }
  | { type: "compositionErrors"; errors: CompositionErrors };

export function initialEditorState(
  soilTexture: SoilTexture | null,
  composition: SoilTextureComposition | null,
): SoilTextureEditorState {
  return { mode: "triangle", soilTexture, composition };
}

function completeComposition(values: CompositionValues | null | undefined): SoilTextureComposition | undefined {
  if (values === null || values === undefined) return undefined;
  const clay = readNumber(values.clay, "typed");
  const sand = readNumber(values.sand, "typed");
  const silt = readNumber(values.silt, "typed");
  return clay === undefined || sand === undefined || silt === undefined ? undefined : { clay, sand, silt };
}

/**
 * Where the percentage form starts: the composition in hand, else the typical one of the chosen class, else
 * three empty fields.
 */
export function compositionFormStart({ soilTexture, composition }: SoilTextureEditorState): CompositionValues | null {
  if (composition !== null) return composition;
  if (soilTexture === null || soilTexture === SoilTexture.custom) return null;
  return defaultTextureComposition[soilTexture] ?? null;
}

function withComposition(state: SoilTextureEditorState, values: CompositionValues | null): SoilTextureEditorState {
  const typed = completeComposition(values);
  return {
    ...state,
    composition: values,
    soilTexture: (typed === undefined ? undefined : getSoilTextureFromComposition(typed)) ?? null,
  };
}

function errorOf({ soilTextureComposition: errors }: CompositionErrors): SoilTextureEditorState["error"] {
  if (errors === undefined) return undefined;
  if (typeof errors === "string") return { text: errors };
  return Object.values(errors).some((text) => text !== undefined) ? "fields" : undefined;
}

export function soilTextureEditorReducer(
  state: SoilTextureEditorState,
  action: SoilTextureEditorAction,
): SoilTextureEditorState {
  switch (action.type) {
    case "chooseTexture":
      return { ...state, soilTexture: action.soilTexture, composition: null };
    case "switchMode":
      if (action.mode === state.mode) return state;
      if (action.mode === "triangle") return { ...state, mode: "triangle", error: undefined };
      // The form reports its first values as it opens: the state takes them at once.
      return withComposition({ ...state, mode: "composition" }, compositionFormStart(state));
    case "compositionChanged":
      return withComposition(state, action.values ?? null);
    case "compositionErrors":
      return { ...state, error: errorOf(action.errors) };
  }
}

export const canConfirm = ({ soilTexture, error }: SoilTextureEditorState): boolean =>
  soilTexture !== null && error === undefined;

/** The footer's error text, if any. */
export function footerErrorText({ error }: SoilTextureEditorState, t: Translate): string | undefined {
  if (error === undefined) return undefined;
  return error === "fields" ? t("forms.fill_all_fields_error") : error.text;
}

/** What the owner receives on confirmation; percentages go with the class only when they were typed. */
export function editorResult({ soilTexture, composition }: SoilTextureEditorState): SoilTextureResult {
  return { soilTexture, soilComposition: completeComposition(composition) ?? null };
}
