// Test support: the magazine's screens in the screens' render harness, with recorded analytics and links and,
// when a test asks for them, texts of another language or with some texts replaced.
import { queryClient } from "@pelmar/client";
import { IntlCtx, makeMockedIntl, type IntlObject } from "@pelmar/lexio";
import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { RouteObject } from "react-router";

import { createFakeLinking, setLinkingAdapter } from "../../../src/platform/linking";
import { setAnalyticsOutlets } from "../../shell/analytics";
import { renderScreens } from "../../shell/screenHarness";
import { Discover } from "./Discover";
import { DiscoverLayout } from "./DiscoverLayout";
import { DiscoverMenuArticle } from "./DiscoverMenuArticle";
import { DiscoverSection } from "./DiscoverSection";

type Texts = { language: string; replaced: Record<string, string> };

let texts: Texts | undefined;

function textsOf({ language, replaced }: Texts): IntlObject {
  const intl = makeMockedIntl();
  const t: IntlObject["t"] = (key, values, options) => {
    if (!Object.hasOwn(replaced, key)) return intl.t(key, values, options);
    const text = replaced[key] ?? "";
    return (options ?? values)?.capitalize === true ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  };
  return { ...intl, t, locales: { ...intl.locales, current: language } };
}

function Texts({ children }: { children?: ReactNode }) {
  if (texts === undefined) return children;
  return <IntlCtx.Provider value={textsOf(texts)}>{children}</IntlCtx.Provider>;
}

const routes: RouteObject[] = [
  {
    path: "discover",
    element: (
      <Texts>
        <DiscoverLayout />
      </Texts>
    ),
    children: [
      { index: true, element: <Discover /> },
      {
        path: ":sectionSlug",
        children: [
          { index: true, element: <DiscoverSection /> },
          { path: ":articleSlug", element: <DiscoverMenuArticle /> },
        ],
      },
    ],
  },
  { path: "*", element: null },
];

export type RecordedEvent = { name: string; params?: unknown; at: string };

export const linking = createFakeLinking();
export const events: RecordedEvent[] = [];

let location = () => "";

setAnalyticsOutlets({
  product: {
    // Where the app was when the event left tells whether it left before the press moved on.
    logEvent: (name, params) => {
      events.push(params === undefined ? { name, at: location() } : { name, params, at: location() });
    },
    logScreenView: () => undefined,
    setUserProperty: () => undefined,
  },
});

let previousLinking: ReturnType<typeof setLinkingAdapter>;

beforeEach(() => {
  texts = undefined;
  events.length = 0;
  linking.opened.length = 0;
  linking.canOpen = true;
  previousLinking = setLinkingAdapter(linking);
});

afterEach(() => {
  setLinkingAdapter(previousLinking);
  queryClient.clear();
});

/** The texts the next screens read: those of `language`, French ones throughout, with `replaced` over them. */
export function setTexts(language: string, replaced: Record<string, string> = {}) {
  texts = { language, replaced };
}

/** Opens the magazine at the last entry; the earlier ones are where "back" leads. */
export async function openMagazine(...entries: string[]) {
  const { router } = renderScreens(routes, entries, {});
  location = () => `${router.state.location.pathname}${decodeURIComponent(router.state.location.search)}`;
  await act(async () => {});
  return { router, location };
}

export const frenchText = (key: string) => makeMockedIntl().t(key);
