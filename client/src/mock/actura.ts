/*
 * Supplies the login answer of the actura mock, a placeholder token paired with the shared
 * `mockedMe` user.
 */
import type { ActuraLogin } from "../resources/actura";
import { answers, mockedFamily } from "./family";
import { mockedMe } from "./me";

export const mockedActuraLogin: ActuraLogin = { token: "PLACEHOLDERAB", user: mockedMe };

export const acturaMock = mockedFamily("actura", { login: answers(mockedActuraLogin) });
