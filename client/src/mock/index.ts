export { mockedClient, type MockedClient } from "./client";
export { mockedPaginatedResponse, mockedRequester, type MockedRequester } from "./requester";
