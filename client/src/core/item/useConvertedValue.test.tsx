/*
 * Renders the hook with a client whose profile answer is held back, so a test can inspect the
 * converters before and after the user's units arrive. URLs containing "me/profile" wait on a
 * promise the test settles, and other URLs get a 404. Both tests release the profile through
 * `renderConverters` and wait for the unit of "T" to change before they assert on converted
 * values.
 */
import { type FakeAnswer, clientOver } from "@pelmar/client/testing";
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ClientProvider, GlobalClientConfigProvider } from "../../query";
import { useConvertedValue } from "./useConvertedValue";

const profile = {
  language: "fr",
  units: { T: 1, RR: 1 },
  newsletter: false,
  cgu_accepted: true,
  pp_accepted: true,
  favorite_org: null,
};

function renderConverters() {
  // Does nothing until the profile is requested; the pending promise then puts its own resolver
  // here.
  let answerProfile: (answer: FakeAnswer) => void = () => undefined;
  const { client } = clientOver(({ url }) =>
    url.includes("me/profile")
      ? new Promise<FakeAnswer>((resolve) => (answerProfile = resolve))
      : { status: 404, body: {} },
  );
  const intl = makeMockedIntl();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlCtx.Provider value={intl}>{children}</IntlCtx.Provider>
      </GlobalClientConfigProvider>
    </ClientProvider>
  );
  const rendered = renderHook(useConvertedValue, { wrapper });
  // The arrow reads the variable when the test calls it, so it reaches the resolver stored by the
  // request, not the value held when this object was built.
  return { ...rendered, answerProfile: (answer: FakeAnswer) => act(() => answerProfile(answer)) };
}

describe("the user's converters", () => {
  it("show every metric in its server unit until the profile loads, then in the preferred one", async () => {
    const { result, answerProfile } = renderConverters();
    expect(result.current.getUnit("T")).toBe("degrees_celsius");
    expect(result.current.convertValue({ metric: "T", value: 10 })).toBe("10 °C");

    await answerProfile({ body: profile });
    await waitFor(() => expect(result.current.getUnit("T")).toBe("degrees_fahrenheit"));
    // 10 × 9 / 5 + 32 = 50.
    expect(result.current.convertValue({ metric: "T", value: 10 })).toBe("50 °F");
    expect(result.current.convertValue({ metric: "RR", value: 25.4, displayUnit: false })).toBe("1");
    expect(result.current.convertNumberValue({ metric: "RR", value: 25.4 })).toBe(1);
    // The value is already in the user's unit, so 50 stays 50; converting it again would give 122.
    expect(result.current.formatConvertedValue({ metric: "T", value: 50 })).toBe("50");
    expect(result.current.formatConvertedValue({ metric: "T", value: 50, displayUnit: true })).toBe("50 °F");
  });

  it("keep their identity across drawings while the units and the texts stay", async () => {
    const { result, rerender, answerProfile } = renderConverters();
    await answerProfile({ body: profile });
    await waitFor(() => expect(result.current.getUnit("T")).toBe("degrees_fahrenheit"));
    // Taken after the units have changed, because that change rebuilds the memoised functions.
    const first = result.current;
    rerender({});
    for (const name of ["getUnit", "convertValue", "convertNumberValue", "formatConvertedValue"] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });
});
