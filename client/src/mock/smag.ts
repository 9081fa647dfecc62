/*
 * Gives sample sign-in data and hands it to a mocked "smag" family. The token pair is written once
 * and spread or read by the other samples, so login, refresh and infos carry the same access
 * token.
 */
import type { SmagAssociation, SmagSignIn, SmagSignInAddress, SmagTokens } from "../resources/smag";
import { answers, answersNothing, mockedFamily } from "./family";

export const buildUrlResponse: SmagSignInAddress = { url: "http://smag.example.org/sign-in" };

export const mockedSmagTokens: SmagTokens = { refreshToken: "sample-refresh-token", token: "sample-access-token" };

export const mockedSmagAssociation: SmagAssociation = {
  ...mockedSmagTokens,
  isAssociated: true,
  applicationId: "applicationId",
};

/**
 * Leaves the refresh token out.
 */
export const mockedSmagSignIn: SmagSignIn = { token: mockedSmagTokens.token };

export const smagMock = mockedFamily("smag", {
  buildUrl: answers(buildUrlResponse),
  login: answers(mockedSmagSignIn),
  refresh: answers(mockedSmagTokens),
  logout: answersNothing(),
  dissociate: answersNothing(),
  infos: answers(mockedSmagAssociation),
  associate: answersNothing(),
});
