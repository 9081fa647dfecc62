// The client with its mocked client over the sample records (`@pelmar/client/mock`), for the web's demo mode. The
// samples live behind this entry so that a bundle takes them only where it imports it: the demo layer, which the web
// loads on its own. The main entry keeps the same export for tests, and a bundle drops it when nothing imports it.
export * from "./index";
export { mockedClient } from "./mock";
