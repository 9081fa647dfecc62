// The odd-record corpus: a list or item screen drawn over its answers with one record made odd, one field at a
// time: the field removed, null, of another type or empty. The screen must draw, the other records must still
// show, and the odd record must show what it has. The odd values of another type are generated, from a fixed seed.
import { screen } from "@testing-library/react-native";
import fc from "fast-check";
import { Text } from "react-native";

import type { Area } from "./areaScreens";
import { settleConsole } from "./console";
import { cleanUp, renderScreens, settleLists, storeState, tick } from "./harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "./rawFixtures";
import type { ScreenAnswers } from "./servers";

export type Fields = Record<string, unknown>;
const mutations = ["removed", "null", "another type", "empty"] as const;
type Mutation = (typeof mutations)[number];

const seed = 104;
// A value of another type than the field's, generated from the fixed seed so that every run tries the same.
const otherTypeOf = (value: unknown, index: number): unknown => {
  const arbitrary =
    typeof value === "string"
      ? fc.oneof(fc.integer(), fc.boolean(), fc.constant({}))
      : typeof value === "number"
        ? fc.oneof(
            fc.string({ minLength: 1, maxLength: 4 }).map((text) => `x${text}`),
            fc.constant([]),
          )
        : Array.isArray(value)
          ? fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.constant({ 0: 1 }))
          : fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.constant([1]));
  return fc.sample(arbitrary, { seed: seed + index, numRuns: 1 })[0];
};

const emptyOf = (value: unknown): unknown =>
  typeof value === "string" ? "" : Array.isArray(value) ? [] : typeof value === "object" && value ? {} : "";

/** The record's fields and those of its nested records, as paths. */
const fieldPaths = (record: Fields, prefix: string[] = []): string[][] =>
  Object.entries(record).flatMap(([name, value]) => {
    const path = [...prefix, name];
    const nested = typeof value === "object" && value !== null && !Array.isArray(value) && prefix.length < 2;
    return nested ? [path, ...fieldPaths(value as Fields, path)] : [path];
  });

function mutated(record: Fields, path: readonly string[], mutation: Mutation, index: number): Fields {
  const [name, ...rest] = path as [string, ...string[]];
  const copy = { ...record };
  if (rest.length > 0) {
    copy[name] = mutated(copy[name] as Fields, rest, mutation, index);
    return copy;
  }
  const value = copy[name];
  if (mutation === "removed") delete copy[name];
  else if (mutation === "null") copy[name] = null;
  else if (mutation === "another type") copy[name] = otherTypeOf(value, index);
  else copy[name] = emptyOf(value);
  return copy;
}

export type ScreenCase = {
  name: string;
  area: Area;
  path: string;
  /** The record of `id` as the server sends it. */
  sample: (id: number) => Fields;
  /** The answers with `records` in the list, and the item screen's record `records[0]`. */
  answers: (records: readonly Fields[]) => ScreenAnswers;
  /** The row or the page of the record of `id`. */
  testID: (id: number) => string;
  /** A text the record of `id` shows while the field at `path` is intact. */
  shown: (id: number, path: readonly string[]) => string | undefined;
  /** Whether the whole record is an item screen's (one record per drawing) rather than a list's. */
  item?: boolean;
  /** The field that names a listed record, "id" unless the family names its records otherwise. */
  idField?: string;
  /** Where that field stands when the record nests it, as a path. */
  idPath?: readonly string[];
  /**
   * How many rows a list draws before it is scrolled, when it draws fewer than three. With two, each drawing holds
   * one odd record after the intact one; with one, the odd record comes first and alone is looked at.
   */
  firstRows?: number;
  /** What the phone has stored besides the session and the chosen farm. */
  stored?: Readonly<Record<string, unknown>>;
  /** Whether a record with the field at `path` odd is rightly not on the screen (it no longer matches its filter). */
  leftOut?: (path: readonly string[]) => boolean;
};

/** The answers of a signed-in owner of the farm 12. */
export const signedIn = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0, network: 1 })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: 0, network: 1 }) },
};

/** Whether the field at `path` is none of `names` nor inside one of them. */
export const untouched = (path: readonly string[], ...names: string[][]) =>
  !names.some((name) => name.every((part, index) => path[index] === part));

function Caught() {
  return <Text testID="corpus-error">error</Text>;
}

// The area under a route that catches what its screens throw, as the app's error screen does.
const guarded = (area: Area): Area => ({ ...area, routes: [{ errorElement: <Caught />, children: area.routes }] });

type Odd = { id: number; path: readonly string[]; mutation: Mutation };
type Escape = { screen: string; field: string; mutation: Mutation | "none"; what: string };

const pristineId = 7;

async function draw(screenCase: ScreenCase, odds: readonly Odd[]): Promise<Escape[]> {
  const records = odds.map(({ id, path, mutation }) => mutated(screenCase.sample(id), path, mutation, id));
  const oddFirst = screenCase.firstRows === 1;
  const all = screenCase.item
    ? records
    : oddFirst
      ? [...records, screenCase.sample(pristineId)]
      : [screenCase.sample(pristineId), ...records];
  await storeState({
    ...screenCase.stored,
    token: "jwt",
    selectedOrg: { organizationId: 12, childOrganizationId: null },
  });
  renderScreens(guarded(screenCase.area), screenCase.path, screenCase.answers(all));
  await tick();
  await settleLists();
  const escapes: Escape[] = [];
  const escape = (odd: Odd | undefined, what: string) =>
    escapes.push({
      screen: screenCase.name,
      field: odd?.path.join(".") ?? "",
      mutation: odd?.mutation ?? "none",
      what,
    });
  const first = odds[0];
  if (screen.queryByTestId("corpus-error")) escape(first, "the error screen");
  for (const line of settleConsole()) escape(first, line.slice(0, 160));
  if (!screenCase.item && !oddFirst && screen.queryAllByTestId(screenCase.testID(pristineId)).length === 0)
    escape(first, "the intact record no longer shows");
  for (const odd of odds) {
    const id = screenCase.item ? pristineId : odd.id;
    // A record without a readable id is left out of its list, as is one whose record holding the id is unreadable.
    const idPath = screenCase.idPath ?? [screenCase.idField ?? "id"];
    const idLost = !screenCase.item && odd.path.every((part, index) => idPath[index] === part);
    // A record may show twice, as the nearest device shows above the list.
    const drawn = screen.queryAllByTestId(screenCase.testID(id))[0] ?? null;
    if (drawn === null && !idLost && !screenCase.leftOut?.(odd.path)) escape(odd, "the odd record does not show");
    const text = screenCase.shown(id, odd.path);
    if (drawn !== null && text !== undefined && screen.queryAllByText(text, { exact: false }).length === 0)
      escape(odd, `the odd record does not show "${text}"`);
  }
  cleanUp();
  return escapes;
}

/** Tries every field of each case's sample with every mutation, and prints the figures once the file is done. */
export function runCorpus(cases: readonly ScreenCase[]) {
  const tried = new Map<string, { fields: number; odds: number; escapes: number }>();
  afterAll(() => {
    // The corpus's figure, for the record of each run.
    const lines = [...tried].map(
      ([name, { fields, odds, escapes }]) =>
        `odd-record corpus: ${name}: ${fields} fields × ${mutations.length} mutations = ${odds} tried, ${escapes} escapes`,
    );
    process.stdout.write(`${lines.join("\n")}\n`);
  });

  describe.each(cases)("$name with one odd record", (screenCase) => {
    const paths = fieldPaths(screenCase.sample(pristineId));
    it.each(paths.map((path, pathIndex) => [path.join("."), path, pathIndex] as const))(
      "draws, keeps the other records and shows what the odd one has with %s odd",
      async (_, path, pathIndex) => {
        const odds: Odd[] = mutations.map((mutation, mutationIndex) => ({
          id: screenCase.item ? pristineId : 1000 + pathIndex * mutations.length + mutationIndex,
          path,
          mutation,
        }));
        // A list takes two odd records per drawing, within the rows it draws at first; an item screen one, as does a
        // list that draws fewer rows.
        const batch = screenCase.item || (screenCase.firstRows ?? 3) < 3 ? 1 : 2;
        const escapes: Escape[] = [];
        for (let start = 0; start < odds.length; start += batch) {
          escapes.push(...(await draw(screenCase, odds.slice(start, start + batch))));
        }
        const figure = tried.get(screenCase.name) ?? { fields: 0, odds: 0, escapes: 0 };
        tried.set(screenCase.name, {
          fields: figure.fields + 1,
          odds: figure.odds + odds.length,
          escapes: figure.escapes + escapes.length,
        });
        expect(escapes).toEqual([]);
      },
    );
  });
}
