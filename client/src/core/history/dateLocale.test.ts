// The sign-in page sets the interface language before any module of the date library has loaded.
it("gives the date library the language set before it loaded, and each one set after", () => {
  jest.isolateModules(() => {
    const { setDateLocale } = jest.requireActual<typeof import("./dateLocale")>("./dateLocale");
    setDateLocale("de");
    const { Settings } = jest.requireActual<typeof import("luxon")>("luxon");
    expect(Settings.defaultLocale).not.toBe("de");
    jest.requireActual("./weeks");
    expect(Settings.defaultLocale).toBe("de");
    setDateLocale("pl");
    expect(Settings.defaultLocale).toBe("pl");
  });
});
