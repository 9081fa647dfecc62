/*
 * Checks the pure functions behind the page chrome, without rendering: error texts, the choice of
 * view for a request, sizes and positions, and the header's crumbs. Most cases are tables whose
 * rows give the input and the expected answer.
 */
import type { TextValues } from "@pelmar/lexio";

import { errorLook } from "./errorTexts";
import { floatingPlacement } from "./fabPosition";
import { computeCrumbs } from "./header/crumbs";
import { withCrumbValue } from "./header/useSetBreadcrumbsCtxKey";
import { nextTargetHeight, stepBarWidth } from "./progress";
import { decideResourceView } from "./resourceDecision";

describe("the error screen's texts", () => {
  // The absent status reads as 999, and 500 shares its unknown texts, while 502 and 503 share the
  // connection texts. Only 404 looks confused.
  it.each([
    ["404", 404, "errors.page_not_found", "confused"],
    [undefined, 999, "errors.unknown", "sad"],
    [502, 502, "errors.server_connection_error", "sad"],
    [503, 503, "errors.server_connection_error", "sad"],
    [500, 500, "errors.unknown", "sad"],
    [403, 403, "errors.access_denied", "sad"],
    [401, 401, "errors.no_session_error", "sad"],
  ])("reads status %p as %p with %s", (status, shown, titleKey, mood) => {
    expect(errorLook(status)).toEqual({ status: shown, titleKey, explanationKey: `${titleKey}_explained`, mood });
  });
});

describe("what a loaded screen shows", () => {
  // Nothing loading, failed or loaded, with a predicate that passes: each row overrides just the
  // flags it is about.
  const base = { isLoading: false, isError: false, isResourceDefined: false, predicate: true };
  // The first row fixes the precedence: while loading, a failure is not shown yet. The refused row
  // gets its 403 from the predicate alone, as no error is given.
  it.each([
    ["loading and failure at once", { ...base, isLoading: true, isError: true }, { show: "spinner" }],
    ["a failure with its error", { ...base, isError: true, error: { status: 404 } }, { show: "error", status: 404 }],
    ["a failure without error object", { ...base, isError: true }, { show: "error", status: undefined }],
    ["a refused resource", { ...base, isResourceDefined: true, predicate: false }, { show: "error", status: 403 }],
    ["an allowed resource", { ...base, isResourceDefined: true }, { show: "screen" }],
    ["no request at all", base, { show: "nothing" }],
  ])("%s", (_, state, decision) => {
    expect(decideResourceView(state)).toEqual(decision);
  });
});

describe("page pieces' geometry", () => {
  // The two widths fit a bar that grows by 20 a step: 12 + 3 × 20 = 72.
  it.each([
    [0, 12],
    [3, 72],
  ])("the step bar at index %i is %i wide", (index, width) => {
    expect(stepBarWidth(index)).toBe(width);
  });

  it("keeps the last positive height of a collapsible", () => {
    // The fold goes 0 to 120, stays at 120 when 0 is measured, then takes 80: a zero height never
    // replaces a known one, but a smaller positive one does.
    expect([120, 0, 80].reduce(nextTargetHeight, 0)).toBe(80);
    expect(nextTargetHeight(120, 0)).toBe(120);
  });

  it("places the floating button in its corner, or centred over the width with align", () => {
    expect(floatingPlacement({ bottom: 16 }, undefined, 390, 16)).toEqual({
      position: "absolute",
      overflow: "visible",
      bottom: 16,
      right: 16,
    });
    // When centred, the box spans the whole width from the bottom edge, and the 16 of distance
    // becomes padding. `toMatchObject` leaves the other keys of the result unchecked.
    expect(floatingPlacement({ bottom: 16, top: "10%" }, "center", 390, 16)).toMatchObject({
      bottom: 0,
      left: 0,
      width: 390,
      padding: 16,
      alignItems: "center",
    });
  });
});

describe("the header's title", () => {
  const texts: Record<string, string> = {
    "breadcrumbs./administration": "Administration",
    "breadcrumbs./administration/*": "{org}",
    "breadcrumbs./plots/*": "{plot}",
  };
  // Fills the placeholders it has values for, as the text package does.
  const t = (key: string, values: TextValues = {}) =>
    (texts[key] ?? "").replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));

  // A crumb whose text is empty or still holds a placeholder is left out. The last row shows the
  // limit of this: a name that itself contains braces, "Parcelle {1}", is dropped as well.
  it.each([
    ["/", {}, []],
    ["/administration/*", {}, ["Administration"]],
    ["/administration/*", { org: "Ferme du Val" }, ["Administration", "Ferme du Val"]],
    ["/administration/*", { org: "" }, ["Administration"]],
    ["/plots/*", { plot: "Parcelle {1}" }, []],
  ])("on %s with %j shows %j", (pattern, context, crumbs) => {
    expect(computeCrumbs(pattern, context, t)).toEqual(crumbs);
  });

  it("sets, keeps and removes names in the context", () => {
    const context = { org: "A" };
    // `toBe` checks identity: setting the same name, or removing one that is absent, must return
    // the very same object, so that an unchanged context can be recognised by reference.
    expect(withCrumbValue(context, "org", "A")).toBe(context);
    expect(withCrumbValue(context, "plot", "P")).toEqual({ org: "A", plot: "P" });
    expect(withCrumbValue(context, "org", null)).toEqual({});
    expect(withCrumbValue(context, "plot", undefined)).toBe(context);
  });
});
