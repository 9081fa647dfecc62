import { createMemoryRouter } from "react-router";

import { signInMarkup } from "#/app/shell/signInMarkup";

import { routesConfig } from "./routes";

// A page that shows the sign-in page from its HTML starts where the start's redirect of whoever is signed out
// leads, with the same history, so that the first draw is that page.
const firstEntries = signInMarkup.drawsFrom ? { initialEntries: ["/", "/auth/login"], initialIndex: 1 } : {};

/** The one router of the process; its history lives in memory and starts at "/". */
export const appRouter = createMemoryRouter(routesConfig, { initialEntries: ["/"], ...firstEntries });

export type AppRouter = typeof appRouter;
