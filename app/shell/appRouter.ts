import { createMemoryRouter } from "react-router";

import { routesConfig } from "./routes";

/** The one router of the process; its history lives in memory and starts at "/". */
export const appRouter = createMemoryRouter(routesConfig, { initialEntries: ["/"] });

export type AppRouter = typeof appRouter;
