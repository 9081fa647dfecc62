/*
 * Checks the store made by Storer against in-memory storage engines, from the first read to later
 * writes and a flush. The tests seed an engine with JSON texts, create the atoms and then, in most
 * cases, render Providers, whose effect reads the entries and fills the atoms. That reading is
 * asynchronous, so the tests wait for a text on the screen before they look at getters or stored
 * entries. Hooks are reached through small components that hand their setters out to the test.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { StorageEngine } from "./engine";
import { Storer } from "./Storer";

/**
 * The engine and the test share one Map, so a test sees exactly what the store wrote or removed. A
 * missing key answers null, which the store parses to undefined.
 */
function memory(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const engine = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((key) => [key, entries.get(key) ?? null] as const)),
  } satisfies StorageEngine;
  return { engine, entries };
}

function storeOver(initial: Record<string, string> = {}) {
  const { engine, entries } = memory(initial);
  const store = Storer({ engine, migration: { version: "v2", keep: ["token"] } });
  const [useCount, getCount] = store.create(1, { persistKey: "count" });
  const [useName, getName] = store.create("anne", { persistKey: "name" });
  const [useToasts, getToasts] = store.create<string[]>([]);
  return { store, engine, entries, useCount, getCount, useName, getName, useToasts, getToasts };
}

describe("a persisted store", () => {
  it("renders nothing and answers no getter before every entry is read in one call", async () => {
    const { store, engine, getCount, useCount } = storeOver({ "@count": "5", "@Storer.version": '"v2"' });
    const seenAtFirstRender: unknown[] = [];
    function Screen() {
      seenAtFirstRender.push(getCount());
      return <Text>count {useCount()[0]}</Text>;
    }
    expect(getCount()).toBeUndefined();
    render(
      <store.Providers>
        <Screen />
      </store.Providers>,
    );
    expect(screen.queryByText(/count/)).toBeNull();
    await screen.findByText("count 5");
    // The mirrors are filled before the cell is set in state, so a getter called during the very
    // first render already answers 5.
    expect(seenAtFirstRender[0]).toBe(5);
    // The version and both entries belong to the same engine, which is why one call covers them.
    expect(engine.multiGet).toHaveBeenCalledTimes(1);
    expect(engine.getItem).not.toHaveBeenCalled();
    expect(() => store.create(0)).toThrow("Do not use create() after Providers rendering");
  });

  // The cell starts with the initial values, here 1, and is kept after the read; only values that
  // differ are set in it, so 1 becomes 5 without a remount.
  it("drawn at once, draws the first values before the stored ones are read, then those, and its setter works", async () => {
    const { store, useCount } = storeOver({ "@count": "5", "@Storer.version": '"v2"' });
    let setCount: ((next: number) => void) | undefined;
    function Screen() {
      const [count, set] = useCount();
      setCount = set;
      return <Text>count {count}</Text>;
    }
    render(
      <store.Providers drawnAtOnce>
        <Screen />
      </store.Providers>,
    );
    expect(screen.getByText("count 1")).toBeTruthy();
    await screen.findByText("count 5");
    act(() => setCount?.(7));
    expect(screen.getByText("count 7")).toBeTruthy();
  });

  // No version is stored in these cases, so no migration applies and each entry is judged by
  // itself. A parsed 0 or "" is falsy and gives way to the initial value; "5" in quotes parses to
  // a text where the atom holds a number.
  it.each([
    ["a corrupt entry", { "@count": "{oops", "@name": '"bob"' }, [1, "bob"]],
    ["a stored 0 or empty text", { "@count": "0", "@name": '""' }, [1, "anne"]],
    ["a value of another kind than the initial one", { "@count": '"5"', "@name": '["bob"]' }, [1, "anne"]],
  ])("starts from the initial value for %s, that atom only", async (_name, stored, expected) => {
    const { store, getCount, getName } = storeOver(stored);
    render(
      <store.Providers>
        <Text>ready</Text>
      </store.Providers>,
    );
    await screen.findByText("ready");
    expect([getCount(), getName()]).toEqual(expected);
  });

  it.each([
    ["a stored value", { "@count": "5", "@Storer.version": '"v2"' }, 5],
    ["a corrupt entry", { "@count": "{oops" }, 1],
    ["an entry of another version, not kept", { "@count": "5", "@Storer.version": '"v1"' }, 1],
  ])("reads before it is drawn what an atom starts with, for %s", async (_name, stored, expected) => {
    const { store, getCount } = storeOver(stored);
    expect(await store.stored("count")).toBe(expected);
    expect(await store.stored("unknown")).toBeUndefined();
    // `stored` works out the starting values without touching the mirrors, so the getter still has
    // no answer.
    expect(getCount()).toBeUndefined();
  });

  it("resets memory atoms on every flush, keeps the excepted entries and never removes the version", async () => {
    const { store, entries, getToasts, getCount, getName, useToasts, useCount } = storeOver({
      "@Storer.version": '"v2"',
    });
    let setToasts: (toasts: string[]) => void = () => undefined;
    let setCount: (count: number) => void = () => undefined;
    function Writer() {
      setToasts = useToasts()[1];
      setCount = useCount()[1];
      return <Text>ready</Text>;
    }
    render(
      <store.Providers>
        <Writer />
      </store.Providers>,
    );
    await screen.findByText("ready");
    act(() => {
      setToasts(["saved"]);
      setCount(4);
    });
    expect(entries.get("@count")).toBe("4");
    await act(() => store.flush({ except: ["count"] }));
    expect([getToasts(), getCount(), getName()]).toEqual([[], 4, "anne"]);
    expect(entries.has("@name")).toBe(false);
    expect(entries.get("@Storer.version")).toBe('"v2"');
  });

  // A first start needs a read that succeeded and found no version. When the read fails, the
  // version key is absent from the result, so the token is kept.
  it.each([
    ["no version stored", {}, undefined],
    ["a version stored", { "@Storer.version": '"v2"' }, "t"],
    ["a general storage that cannot be read", "unreadable", "t"],
  ] as const)("with %s, forgets the first-start entries unread or keeps them", async (_case, general, token) => {
    const { engine, entries } = memory(general === "unreadable" ? {} : general);
    if (general === "unreadable") engine.multiGet.mockRejectedValue(new Error("storage unavailable"));
    const secure = memory({ "@token": '"t"' });
    const store = Storer({ engine, engines: { token: secure.engine }, firstStart: { forget: ["token"] } });
    const [useToken] = store.create<string | null>(null, { persistKey: "token" });
    function Screen() {
      return <Text>token {String(useToken()[0])}</Text>;
    }
    render(
      <store.Providers>
        <Screen />
      </store.Providers>,
    );
    await screen.findByText(`token ${String(token ?? null)}`);
    // After forgetting, hydration writes the initial null back as the text "null"; the fallback
    // accepts a missing entry as well.
    expect(secure.entries.get("@token") ?? "null").toBe(JSON.stringify(token ?? null));
    if (general !== "unreadable") expect(entries.get("@Storer.version")).toBeDefined();
  });

  // Without a cell from context the hook falls back to the initial value, and the setter returns
  // before it changes the mirror.
  it("gives the initial value and a setter that does nothing outside its providers", () => {
    const { useCount, getCount } = storeOver();
    let pair: [number, (value: number) => void] = [0, () => undefined];
    function Outside() {
      pair = useCount();
      return null;
    }
    render(<Outside />);
    pair[1](9);
    expect(pair[0]).toBe(1);
    expect(getCount()).toBeUndefined();
  });
});
