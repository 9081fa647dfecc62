/*
 * Checks that the two brisquel requests go to the right URL and that their answers are read into
 * the model's shape.
 */
import { clientOver } from "@pelmar/client/testing";

/**
 * Mixes the forms a time can take: a number, null for an episode still running, and digits as
 * text. The expected result keeps each form, so a conversion to one type would fail.
 */
const rawEpisode = {
  start: 1638433318,
  end: null,
  first_apple_scabbing_date: "1638433320",
  distance: 0.6,
  is_missing_data: true,
  values: [{ T: 1, LW_D: 2 }],
  status: 0,
  level: 2,
  degree_hour_cumul: 261,
};

describe("the brisquel family", () => {
  it("reads a crop's episodes and names their fields as the model does, keeping the times as given", async () => {
    const { client, calls } = clientOver({ body: [rawEpisode] });
    const episodes = await client.brisquel.results({ cropId: 4 }).request();
    expect(calls[0]?.url).toBe("https://h/api/oad/brisquel/results/?crop=4");
    expect(episodes).toEqual([
      {
        start: 1638433318,
        end: null,
        firstAppleScabbingDate: "1638433320",
        distance: 0.6,
        isMissingData: true,
        values: [{ T: 1, LW_D: 2 }],
        status: 0,
        level: 2,
        degreeHourCumul: 261,
      },
    ]);
  });

  it("reads the levels' threshold curves", async () => {
    // A valid curve must come through unchanged, under its level's code.
    const constants = { 1: [{ T: 5, LW_D: 5 }] };
    const { client, calls } = clientOver({ body: constants });
    expect(await client.brisquel.constants().request()).toEqual(constants);
    expect(calls[0]?.url).toBe("https://h/api/oad/brisquel/constants/");
  });
});
