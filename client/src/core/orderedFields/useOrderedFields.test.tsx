/*
 * Tests how a list of field names becomes props for form inputs, in the phone runtime and outside
 * it. On the phone, the return key moves the focus to the next field and submits on the last;
 * elsewhere only names, labels and shared props are given. Each hook test first calls loadHook
 * with the runtime it wants, then renders with the helpers returned by that same call. Helpers of
 * two calls must not be mixed, because each call has its own copy of React.
 */
import type { ReactNode } from "react";

import { isMobileRuntime } from "./runtime";
import type { useOrderedFields as UseOrderedFields } from "./useOrderedFields";

/**
 * The pure entry registers no cleanup hook when it loads. That matters here, since it is loaded
 * inside a running test, where Jest accepts no new hooks.
 */
type Testing = typeof import("@testing-library/react-native/pure");

// The runtime is read once, when the hook's module loads: each case loads it afresh, with its own React.
function loadHook(isMobile: boolean) {
  let loaded:
    { useOrderedFields: typeof UseOrderedFields; renderHook: Testing["renderHook"]; act: Testing["act"] } | undefined;
  let wrapper: ((props: { children?: ReactNode }) => ReactNode) | undefined;
  // The callback runs synchronously with an empty module registry, so both variables are filled by
  // the time it returns. Unlike jest.mock, doMock stays where it is written and can use isMobile.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry is reached through require only */
    jest.doMock("./runtime", () => ({ isMobileRuntime: () => isMobile }));
    // React, the provider, the renderer and the hook must all come from this registry: a hook that
    // calls another copy of React than its renderer fails as an invalid hook call.
    const { createElement } = require("react") as typeof import("react");
    const { IntlProvider } = require("@pelmar/lexio") as typeof import("@pelmar/lexio");
    const { renderHook, act } = require("@testing-library/react-native/pure") as Testing;
    // Has to come after doMock, because the runtime answer is taken while this module loads.
    const { useOrderedFields } = require("./useOrderedFields") as { useOrderedFields: typeof UseOrderedFields };
    // createElement is called with the isolated React; the provider supplies the French labels
    // expected below.
    wrapper = ({ children }) => createElement(IntlProvider, { locale: "fr" }, children);
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { useOrderedFields, renderHook, act };
  });
  // Besides reporting a failed load, this narrows both variables from their optional types for the
  // return.
  if (loaded === undefined || wrapper === undefined) throw new Error("The hook did not load.");
  return { ...loaded, wrapper };
}

describe("useOrderedFields", () => {
  it("reads the phone runtime from the platform's product name", () => {
    expect(isMobileRuntime()).toBe(false);
    // Being configurable is what lets the property be deleted at the end; otherwise the phone
    // value would stay for the tests that follow.
    Object.defineProperty(globalThis, "navigator", { value: { product: "ReactNative" }, configurable: true });
    expect(isMobileRuntime()).toBe(true);
    Reflect.deleteProperty(globalThis, "navigator");
  });

  it("chains the return key from field to field and submits on the last", () => {
    const { useOrderedFields, renderHook, act, wrapper } = loadHook(true);
    const handleSubmit = jest.fn();
    const { result } = renderHook(() => useOrderedFields(["email", "password"], { current: { handleSubmit } }), {
      wrapper,
    });
    // Only the last field is marked as submitting; the others leave the key type undefined.
    expect(result.current.email.returnKeyType).toBeUndefined();
    expect(result.current.email.isSubmitable).toBeUndefined();
    expect(result.current.password).toMatchObject({ returnKeyType: "send", isSubmitable: true, focus: false });
    // act applies the state change before the next lines read result.current, which then holds the
    // props of the new render.
    act(() => result.current.email.onSubmitEditing?.());
    expect(result.current.password.focus).toBe(true);
    expect(result.current.email.focus).toBe(false);
    // The last field has no successor, so its return key calls handleSubmit on the reference
    // instead of moving the focus.
    act(() => result.current.password.onSubmitEditing?.());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // A field that reports its own focus moves the state too, so focus can go back to an earlier
    // field.
    act(() => result.current.email.onFocus?.());
    expect(result.current.email.focus).toBe(true);
  });

  // The submit target may be a bare function or a reference whose current value holds
  // handleSubmit; both must lead to one call.
  it.each([
    ["a function", (submit: jest.Mock) => submit],
    ["a handle reference", (submit: jest.Mock) => ({ current: { handleSubmit: submit } })],
  ])("submits a single field through %s", (_case, target) => {
    const { useOrderedFields, renderHook, act, wrapper } = loadHook(true);
    const submit = jest.fn();
    const { result } = renderHook(() => useOrderedFields(["name"], target(submit)), { wrapper });
    act(() => result.current.name.onSubmitEditing?.());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it("does nothing on return of the last field without a target or a mounted handle", () => {
    const { useOrderedFields, renderHook, wrapper } = loadHook(true);
    // A null current is what a reference holds before its component is mounted; pressing return
    // then must not throw.
    const { result } = renderHook(() => useOrderedFields(["name"], { current: null }), { wrapper });
    expect(() => result.current.name.onSubmitEditing?.()).not.toThrow();
  });

  it("takes labels from the label source only, and gives the shared props to every field", () => {
    const { useOrderedFields, renderHook, wrapper } = loadHook(true);
    // Both calls sit in one render callback, in a fixed order, so they keep separate state as two
    // hooks of one component would.
    const { result } = renderHook(
      () => ({
        labelled: useOrderedFields(["accept"], undefined, {
          labelSource: "actions",
          shared: { isDisabled: true },
        }),
        bare: useOrderedFields(["email", "password"], undefined, { shared: { isDisabled: true } }),
      }),
      { wrapper },
    );
    expect(result.current.labelled.accept.label).toBe("Accepter");
    // The key itself must be absent: a label set to undefined would still count as a property
    // here.
    expect(result.current.bare.email).not.toHaveProperty("label");
    expect(result.current.bare.email.isDisabled).toBe(true);
    expect(result.current.bare.password.isDisabled).toBe(true);
  });

  it("gives only the name, label and shared props outside the phone runtime", () => {
    const { useOrderedFields, renderHook, wrapper } = loadHook(false);
    const { result } = renderHook(
      () => useOrderedFields(["accept", "cancel"], jest.fn(), { labelSource: "actions", shared: { a: 1 } }),
      { wrapper },
    );
    // toEqual rejects any further property with a defined value, so a focus flag or a handler
    // given outside the phone runtime would fail, even though a submit function was passed.
    expect(result.current).toEqual({
      accept: { name: "accept", label: "Accepter", a: 1 },
      cancel: { name: "cancel", label: "Annuler", a: 1 },
    });
  });
});
