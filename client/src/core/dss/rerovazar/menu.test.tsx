/*
 * Checks the tool's menu and the link to the partner's application, both of which take the
 * external address as an input and leave their entry out when it is not secure. The menu is built
 * without any request, so it is read straight after rendering. The link hook also reports whether
 * the plot is linked, which it learns from the campaign summary request, so those tests wait for
 * the answer.
 */
import { renderWithClient } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { useRerovazarMenu, useRerovazarSeeExternalPlot } from ".";

const dss = "https://h/dss/api/oad/rerovazar/";
const appUrl = "https://vine.example/app";
/**
 * The code sits at error, code, message, the nesting that `rerovazarErrorCode` reads.
 */
const notConfigured = { status: 400, body: { error: { code: { message: "PLOT_NOT_CONFIGURED" } } } };

describe("the tool's menu", () => {
  it("lists the notes, the treatments, the plot settings and the partner's application, in that order", () => {
    const { result } = renderWithClient(() => useRerovazarMenu({ plotId: 7, externalAppUrl: appUrl }), {});
    // The whole list is compared, so the order counts too. An entry's key repeats its path or
    // address, and only the partner's entry has `href` in place of `to`.
    expect(result.current.menuItems).toEqual([
      {
        to: "/plots/7/summary/rerovazar/sanitary-state-notes",
        key: "/plots/7/summary/rerovazar/sanitary-state-notes",
        title: "Notes d'état sanitaire",
        isMediumTitle: true,
      },
      {
        to: "/plots/7/summary/rerovazar/treatments",
        key: "/plots/7/summary/rerovazar/treatments",
        title: "Mes traitements",
        isMediumTitle: true,
      },
      {
        to: "/plots/7/summary/rerovazar/settings",
        key: "/plots/7/summary/rerovazar/settings",
        title: "Paramètres de ma parcelle",
        isMediumTitle: true,
      },
      { href: appUrl, key: appUrl, title: "Se rendre sur le site de l'IFV", isMediumTitle: true },
    ]);
  });

  // No address, plain http, another scheme and text that is no URL all end alike: the entry is
  // dropped and the three pages stay.
  it.each([undefined, "http://vine.example/app", "javascript:alert(1)", "not an address"])(
    "offers no partner application at %p",
    (externalAppUrl) => {
      const { result } = renderWithClient(() => useRerovazarMenu({ plotId: 7, externalAppUrl }), {});
      expect(result.current.menuItems.map(({ key }) => key)).toEqual([
        "/plots/7/summary/rerovazar/sanitary-state-notes",
        "/plots/7/summary/rerovazar/treatments",
        "/plots/7/summary/rerovazar/settings",
      ]);
    },
  );
});

describe("the link to the partner's application", () => {
  it("comes with the plot's link state", async () => {
    const { result } = renderWithClient(() => useRerovazarSeeExternalPlot({ plotId: 7, externalAppUrl: appUrl }), {
      [`GET ${dss}resume/7`]: notConfigured,
    });
    // Must be read before anything is awaited, while the request is still open.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.hasNotConfiguredPlot).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.props.seePlotLink).toEqual({
      isCentered: true,
      href: appUrl,
      label: "Se rendre sur l'application IFV",
    });
  });

  it("is left out without a secure address, and a linked plot is configured", async () => {
    const { result } = renderWithClient(
      () => useRerovazarSeeExternalPlot({ plotId: 7, externalAppUrl: "http://vine.example/app" }),
      { [`GET ${dss}resume/7`]: { body: { data: [] } } },
    );
    // Waiting for the load to end matters: a false `hasNotConfiguredPlot` read earlier would say
    // nothing about the plot. An empty campaign still counts as linked.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasNotConfiguredPlot).toBe(false);
    expect(result.current.props.seePlotLink).toBeUndefined();
  });
});
