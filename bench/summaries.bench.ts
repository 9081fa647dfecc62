/*
 * Times `fromRawPlotOrStationSummary` over raw records that alternate between plots and stations,
 * against a map that only picks the metadata.
 */
import { fromRawPlotOrStationSummary } from "../client/src/resources/measurements";
import { runSuite } from "./harness";

const data = { T_L: 12, T_Li: "1600552800", RR_D: 3 };
/**
 * Even numbers are plots and odd ones stations, 5,000 of each, and all share the same `data`
 * object. The cast to `never` at the call turns off the type check, so a change of the raw shape
 * has to be carried over here by hand.
 */
const records = Array.from({ length: 10000 }, (_, i) =>
  i % 2 === 0
    ? { metadata: { plot: { id: i, name: `Plot ${i}`, favorite: false, location: null }, sunrise: 1, sunset: 2 }, data }
    : {
        metadata: {
          station: {
            id: i,
            org_device: i,
            name: null,
            favorite: false,
            location_text: "Nantes",
            brand: 0,
            enduser_name: [],
          },
        },
        data,
      },
);

export default function bench() {
  return runSuite(
    "Mapping 10,000 plots-and-stations summaries",
    { name: "plain map of the records (baseline)", fn: () => records.map((record) => record.metadata) },
    [{ name: "map by kind", fn: () => records.map((record) => fromRawPlotOrStationSummary(record as never)) }],
  );
}
