// The mocked client as the client's main entry names it on the phones (metro.config.js): none. The demo layer takes
// the real one from `@pelmar/client/mock`.
export const mockedClient = undefined;
