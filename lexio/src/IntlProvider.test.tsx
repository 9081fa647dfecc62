/*
 * Checks which intl object children get from the context and which one is published globally at
 * that same moment. A probe component records both on each drawing and shows one text, so the
 * tests can compare identities as well as visible words. The published object is module state
 * shared by the tests and is put back to the stub after each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { makeMockedIntl } from "./createIntl";
import * as global from "./global";
import { IntlProvider, useIntl } from "./IntlProvider";
import { stubIntl } from "./stub";
import type { IntlObject } from "./types";

function Probe({ seen }: { seen?: (intl: IntlObject, published: IntlObject) => void }) {
  const intl = useIntl();
  // Called during drawing, not in an effect, so the first recorded call shows the state before the
  // provider's own effects have run.
  seen?.(intl, global.pelmarIntl);
  return <Text>{`[${intl.t("actions.accept")}]`}</Text>;
}

// Without this, an object published by an earlier test would still answer in the test that expects
// the stub's empty text.
afterEach(() => global.publishIntl(stubIntl));

it("draws the children at once while pelmarIntl still holds the stub", async () => {
  const seen = jest.fn();
  render(
    <IntlProvider locale="fr">
      <Probe seen={seen} />
    </IntlProvider>,
  );
  expect(screen.getByText("[Accepter]")).toBeTruthy();
  const [firstIntl, firstPublished] = seen.mock.calls[0] as [IntlObject, IntlObject];
  // The provider publishes in an effect, which runs after the children's first drawing; that
  // drawing therefore still sees the stub.
  expect(firstPublished).toBe(stubIntl);
  await waitFor(() => expect(global.pelmarIntl).toBe(firstIntl));
});

it("waits for the first drawing with waitForRender", async () => {
  const seen = jest.fn();
  render(
    <IntlProvider locale="fr" waitForRender>
      <Probe seen={seen} />
    </IntlProvider>,
  );
  await screen.findByText("[Accepter]");
  const [intl, published] = seen.mock.calls[0] as [IntlObject, IntlObject];
  // Children are held back until the effect that publishes has also set the ready state, so even
  // their first drawing finds the same object in both places.
  expect(published).toBe(intl);
});

it("gives the stub outside any provider", () => {
  const seen = jest.fn();
  render(<Probe seen={seen} />);
  const [intl] = seen.mock.calls[0] as [IntlObject];
  expect(intl.t("actions.accept", { value: 1 }, { capitalize: true })).toBe("");
  expect(intl.formatNumber(3)).toBe("NOT IMPLEMENTED FORMATTER");
  expect(intl.formatErrorMessage({})).toBe("NOT IMPLEMENTED FORMATTER");
  expect(intl.formatRelativeTimeToNow(0)).toBe("NOT IMPLEMENTED FORMATTER");
  expect(intl.locales.current).toBe("en");
  expect(global.pelmarIntl.t("actions.accept")).toBe("");
});

it("hands out a mocked object unchanged and still switches its language", async () => {
  const mockedIntl = makeMockedIntl();
  // Replacing update keeps the real language switch from running, so only the provider's calls to
  // it are observed.
  const update = jest.spyOn(mockedIntl.locales, "update").mockResolvedValue(undefined);
  const view = render(
    <IntlProvider locale="fr" mockedIntl={mockedIntl}>
      <Probe />
    </IntlProvider>,
  );
  await waitFor(() => expect(global.pelmarIntl).toBe(mockedIntl));
  view.rerender(
    <IntlProvider locale="en" mockedIntl={mockedIntl}>
      <Probe />
    </IntlProvider>,
  );
  await waitFor(() => expect(update).toHaveBeenLastCalledWith("en"));
  expect(update.mock.calls).toEqual([["fr"], ["en"]]);
});

describe("switching languages", () => {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_APP_HOST = "app.pelmar.example";
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete process.env.EXPO_PUBLIC_APP_HOST;
  });

  it("redraws the children and publishes the copy after a switch", async () => {
    globalThis.fetch = jest.fn(() =>
      Promise.resolve({
        ok: true,
        headers: { get: () => "application/json" },
        // Language files are keyed by the index of the sorted key list, not by key name: "1" must
        // be the index of "actions.accept", and a new key sorting before it would shift that
        // number.
        text: () => Promise.resolve('{"1": "Accept"}'),
      }),
    ) as unknown as typeof fetch;
    const view = render(
      <IntlProvider locale="fr">
        <Probe />
      </IntlProvider>,
    );
    await act(async () => {
      view.rerender(
        <IntlProvider locale="en">
          <Probe />
        </IntlProvider>,
      );
    });
    await screen.findByText("[Accept]");
    expect(global.pelmarIntl.locales.current).toBe("en");
    expect(global.pelmarIntl.t("actions.accept")).toBe("Accept");
  });

  it("reports a failed switch and keeps the language", async () => {
    // Undoes the beforeEach, so loading "de" rejects before any language is switched and the
    // French text stays.
    delete process.env.EXPO_PUBLIC_APP_HOST;
    const onUpdateLocaleFail = jest.fn();
    render(
      <IntlProvider locale="de" onUpdateLocaleFail={onUpdateLocaleFail}>
        <Probe />
      </IntlProvider>,
    );
    await waitFor(() => expect(onUpdateLocaleFail).toHaveBeenCalledWith(expect.any(Error)));
    expect((onUpdateLocaleFail.mock.calls[0]?.[0] as Error).message).toBe("No host is set for language files");
    expect(screen.getByText("[Accepter]")).toBeTruthy();
  });
});
