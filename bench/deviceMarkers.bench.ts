import { aDevice } from "../app/screens/plots/devices/deviceFixtures";
import { devicePoints, samePoints } from "../app/screens/plots/devices/markerRules";
import { buildDeviceClusterIndex } from "../app/screens/plots/devices/markers/useDeviceClusters";
import { printSuite, runSuite } from "./harness";

// The demo's framing box, widened by a quarter of its span on each side, as the map reports it.
const [west, south, east, north] = [-5.45, 41.26, 9.87, 51.27];
const box: [number, number, number, number] = [
  west - (east - west) / 4,
  south - (north - south) / 4,
  east + (east - west) / 4,
  north + (north - south) / 4,
];

// A fixed sequence spreads the devices alike from run to run.
let seed = 11;
const next = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const devicesOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    aDevice(index + 1, {
      location: { type: "Point", coordinates: [west + next() * (east - west), south + next() * (north - south)] },
    }),
  );

const onPress = () => undefined;
const selection = { selectedDeviceIds: [3, 30, 300] };

async function sizeSuite(count: number) {
  const devices = devicesOf(count);
  const points = devicePoints(devices, selection, onPress);
  const index = buildDeviceClusterIndex(points);
  return runSuite(
    `Device markers of ${count.toLocaleString("en")} devices`,
    { name: "map points", fn: () => devicePoints(devices, selection, onPress) },
    [
      { name: "supercluster.load", fn: () => buildDeviceClusterIndex(points) },
      { name: "getClusters(box, 8)", fn: () => index.getClusters(box, 8) },
      { name: "getClusters(box, 14)", fn: () => index.getClusters(box, 14) },
    ],
    { time: 500, iterations: 5 },
  );
}

// New points equal by value to the drawn ones (a refetch, a new press handler): keeping the index after the
// check that decides it, against rebuilding it on every drawing.
async function rebuildSuite(count: number) {
  const devices = devicesOf(count);
  const drawn = devicePoints(devices, selection, onPress);
  const fresh = devicePoints(
    devices.map((device) => ({ ...device })),
    selection,
    () => undefined,
  );
  return runSuite(
    `A drawing with points equal by value, ${count.toLocaleString("en")} devices`,
    { name: "rebuild the index on every drawing", fn: () => buildDeviceClusterIndex(fresh) },
    [{ name: "compare ids, coordinates, isSelected and idx", fn: () => samePoints(drawn, fresh) }],
    { time: 500, iterations: 5 },
  );
}

export default async function bench() {
  for (const count of [1000, 5000, 10000]) printSuite(await rebuildSuite(count));
  for (const count of [1000, 5000]) printSuite(await sizeSuite(count));
  return sizeSuite(10000);
}
