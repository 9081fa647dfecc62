/*
 * Checks the toasts that the two failure hooks produce. Each case renders a hook under a French
 * IntlProvider, calls the function it returns with a failure, and then reads the toaster through a
 * second, separate render. This works because the toast list lives outside any one React tree,
 * which is also why it is flushed before each test.
 */
import type { RequestError } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { flushToaster, useToaster } from "../toasts/toaster";
import { useFailureToast, useNamedFailureToast } from "./useFailureToast";

const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider locale="fr">{children}</IntlProvider>;

/**
 * Drops the other toast fields, such as the generated key, so that toEqual compares only what the
 * user is told.
 */
const toasts = () => renderHook(() => useToaster()).result.current[0].map(({ kind, content }) => ({ kind, content }));

describe("useFailureToast", () => {
  beforeEach(() => flushToaster());

  it.each<[string, RequestError, string | undefined, string]>([
    [
      "a refusal in the server's words",
      { status: 400, nonFieldErrors: [{ message: "Nom déjà pris" }] },
      undefined,
      "Nom déjà pris",
    ],
    [
      "a coded refusal in the texts of the model given",
      { status: 400, nonFieldErrors: [{ message: "Refused", code: "incompatible_device" }] },
      "device",
      "Capteur incompatible",
    ],
    [
      "a coded refusal without a model in the server's words",
      { status: 400, nonFieldErrors: [{ message: "Refused", code: "incompatible_device" }] },
      undefined,
      "Refused",
    ],
    ["a missing connection as such", { kind: "noConnection" }, undefined, "pas connecté à Internet"],
  ])("tells %s in an error toast", (_case, failure, model, text) => {
    const tell = renderHook(() => useFailureToast(model), { wrapper }).result.current;
    act(() => tell(failure));
    // The one-element array also checks that one failure adds exactly one toast. The text is
    // matched in part, since a row may give only a fragment of the message.
    expect(toasts()).toEqual([{ kind: "error", content: expect.stringContaining(text) }]);
  });

  it("opens with the sentence that names what failed, the reason after it", () => {
    const tell = renderHook(() => useNamedFailureToast(), { wrapper }).result.current;
    act(() => tell("Le renommage a échoué.", { status: 400, nonFieldErrors: [{ message: "Nom déjà pris" }] }));
    expect(toasts()).toEqual([{ kind: "error", content: "Le renommage a échoué. Nom déjà pris" }]);
  });
});
