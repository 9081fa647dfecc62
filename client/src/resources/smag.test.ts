import { clientOver, sent } from "@pelmar/client/testing";

const tiles = "https://h/tiles/";

describe("partner farm software", () => {
  it.each(["login", "refresh"] as const)("%s sends no body even when given an input", async (operation) => {
    const { client, calls } = clientOver({ body: { token: "t", refresh_token: "r" } });
    await client.smag[operation]().request({ token: "x" });
    expect(calls[0]?.options).toMatchObject({ method: "POST", body: undefined, credentials: "include" });
    expect(calls[0]?.url).toBe(`${tiles}smag/authentication/${operation}/`);
  });

  it("maps the tokens and the association both ways", async () => {
    const { client, calls } = clientOver({
      body: { is_associated: true, smag_refresh_token: "r", smag_access_token: "t", application_id: "app" },
    });
    expect(await client.smag.infos().request()).toEqual({
      isAssociated: true,
      refreshToken: "r",
      token: "t",
      applicationId: "app",
    });
    await client.smag.associate().request({ refreshToken: "r", token: "t" });
    expect(sent(calls[1]).body).toEqual({ refresh_token: "r", token: "t" });
  });

  it("signs out by id, removing the entries that hold it", () => {
    const { client } = clientOver();
    expect(client.smag.logout(3)).toMatchObject({ key: [`${tiles}smag/authentication/logout/3/`], patternToDelete: 3 });
    expect(client.smag.dissociate().key[0]).toBe(`${tiles}smag/dissociate/`);
    expect(client.smag.dissociate().patternToDelete).toBeUndefined();
  });
});
