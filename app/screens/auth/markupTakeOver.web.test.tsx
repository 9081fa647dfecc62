/**
 * @jest-environment jsdom
 */

import { authSchemas } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { act, useRef } from "react";
import { hydrateRoot } from "react-dom/client";
import { View } from "react-native";

import { EmailField, PasswordField, SuperForm, type FormHandle } from "#/src/kit";
import { TestKitContext } from "#/src/kit/testing/kitContext";
import { pageHost } from "#/test/webViews";

import { earlySignInKey, takeOverMarkupForm, useMarkupTakeOver, type EarlySignIn } from "./markupTakeOver.web";
import type { LoginValues } from "./useLoginSteps";

// The web build draws react-native's views with react-native-web and the icons with the drawings' web build; the
// page's globals that the libraries read are set before any of them loads.
jest.mock("react-native", () =>
  jest.requireActual<typeof import("#/test/webViews")>("#/test/webViews").reactNativeOnTheWeb(),
);

// The factory reaches the real module through jest.requireActual, because a plain require of the
// mocked name would come back to this mock.
jest.mock("react-native-svg", () => jest.requireActual("react-native-svg/lib/commonjs/elements.web"));

// React reads this global to know that act is supported; without it the act calls below would log
// warnings.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * The same object takeOverMarkupForm reads by default, typed so that the key can be set and
 * deleted.
 */
const page = globalThis as { [earlySignInKey]?: EarlySignIn };

/** The sign-in form's fields, taken over as the sign-in screen takes its own. */
function SignInFixture({ onSubmit }: { onSubmit: (values: LoginValues) => void }) {
  const screen = useRef<View>(null);
  const form = useRef<FormHandle<LoginValues>>(null);
  // Called in the form's parent: React runs layout effects from the children up, so refs filled
  // while the form mounts are ready when the hook reads them.
  useMarkupTakeOver(screen, form);
  return (
    <IntlProvider locale="fr">
      <TestKitContext>
        <View ref={screen}>
          <SuperForm<LoginValues>
            schema={authSchemas().login}
            initialValues={{ email: "" }}
            onSubmit={onSubmit}
            formRef={form}
          >
            <View>
              <EmailField name="email" />
              <PasswordField name="password" withStrengthMeter={false} />
            </View>
          </SuperForm>
        </View>
      </TestKitContext>
    </IntlProvider>
  );
}

const view = pageHost();
// typeThenHydrate leaves the key alone when it gets no early sign-in, so one left by an earlier
// test would be read instead.
afterEach(() => {
  delete page[earlySignInKey];
});

const fieldsOf = (container: ParentNode) => ({
  email: container.querySelector<HTMLInputElement>('input[type="email"]')!,
  password: container.querySelector<HTMLInputElement>('input[type="password"]')!,
});

/** The page as it comes: the form's markup, typed into (no script of the app has run), then hydrated. */
async function typeThenHydrate(typed: LoginValues, early: EarlySignIn | undefined) {
  // One mock serves all three draws below, so its count covers the hydration and the redraw
  // together.
  const onSubmit = jest.fn();
  const { renderToString } = jest.requireActual<typeof import("react-dom/server")>("react-dom/server.node");
  // Rendering to a string runs no effects, so the hook takes nothing over at this stage.
  view.host.innerHTML = renderToString(<SignInFixture onSubmit={onSubmit} />);
  // Looked up before hydration, which adopts the existing elements, so the returned fields are
  // still the ones on the page.
  const fields = fieldsOf(view.host);
  fields.email.value = typed.email;
  fields.password.value = typed.password;
  // Must be set before hydrating: the hook reads the key in its mount effect and the refs it
  // depends on never change.
  if (early !== undefined) page[earlySignInKey] = early;
  await act(async () => {
    view.root = hydrateRoot(view.host, <SignInFixture onSubmit={onSubmit} />);
  });
  // Drawn again, as any change of the screen does: the fields show the form's values.
  await act(async () => view.root?.render(<SignInFixture onSubmit={onSubmit} />));
  return { onSubmit, fields };
}

const typed = { email: "farmer@example.com", password: "a-typed-password" };

describe("the sign-in form taken over from the page", () => {
  it("keeps what was typed before the app ran, and sends nothing without a press", async () => {
    // Without setValues in the hook, the redraw would empty both fields and this comparison would
    // fail.
    const { onSubmit, fields } = await typeThenHydrate(typed, { submitWanted: false, takenOver: false });
    expect({ email: fields.email.value, password: fields.password.value }).toEqual(typed);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("sends a press made before the app ran once, with what was typed", async () => {
    // The layout effect sets the values and notes the press, then a later effect submits. The
    // extra redraw changes neither dependency, so the count stays at one.
    const { onSubmit } = await typeThenHydrate(typed, { submitWanted: true, takenOver: false });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual(typed);
  });

  it("marks the page's form as the app's, so that its script no longer holds presses back", async () => {
    // Kept in a variable because the hook changes this very object.
    const early = { submitWanted: false, takenOver: false };
    await typeThenHydrate(typed, early);
    expect(early.takenOver).toBe(true);
  });
});

describe("reading the page's form", () => {
  // A bare element is enough here, since takeOverMarkupForm gets both the screen and the page as
  // arguments and needs no React.
  const screenWith = (email: string, password: string) => {
    const screen = document.createElement("div");
    screen.innerHTML = `<input type="email"><input type="password">`;
    Object.assign(fieldsOf(screen).email, { value: email });
    Object.assign(fieldsOf(screen).password, { value: password });
    return screen;
  };

  it.each([
    ["a page without the markup", undefined],
    ["a form already taken over", { submitWanted: true, takenOver: true }],
  ])("takes nothing from %s", (_case, early) => {
    // The empty object is passed outright: leaving the argument undefined would fall back to
    // globalThis.
    expect(
      takeOverMarkupForm(screenWith("a@b.fr", "pw"), early === undefined ? {} : { [earlySignInKey]: early }),
    ).toBeUndefined();
  });

  it("takes the form over once per page: a later sign-in screen starts blank", () => {
    // Both calls share this object. The first turns takenOver to true, so the second returns
    // undefined although its fields hold other values.
    const globals = { [earlySignInKey]: { submitWanted: true, takenOver: false } };
    expect(takeOverMarkupForm(screenWith("a@b.fr", "pw"), globals)).toEqual({
      values: { email: "a@b.fr", password: "pw" },
      submitWanted: true,
    });
    expect(takeOverMarkupForm(screenWith("c@d.fr", "other"), globals)).toBeUndefined();
  });
});
