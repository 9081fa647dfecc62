// The `@pelmar/client/testing` entry: the client's helpers for tests.
export * from "./src/testing";
