import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";

import { recordRejection } from "../core/reportUnexpected";
import { readAll, remove, write, type StorageEngine } from "./engine";

export type StorerOptions = {
  /** Prefix of every storage key. */
  ns?: string;
  engine: StorageEngine;
  /** Engines of single persist keys, instead of `engine`. */
  engines?: Readonly<Record<string, StorageEngine>>;
  migration?: { version: string; keep?: readonly string[] };
  /**
   * Persist keys whose entries are deleted, unread, at the first start of an installation: when the general engine
   * holds no version yet. Their engines may outlive the app (a phone's keychain keeps them across a reinstall).
   * The version is the marker: a store with `firstStart` writes it, with or without `migration`.
   */
  firstStart?: { forget: readonly string[] };
};

export type Setter<T> = (next: T | ((current: T) => T)) => void;
export type AtomHook<T> = () => [T, Setter<T>];
export type AtomGetter<T> = () => T | undefined;

type AtomOptions = {
  persistKey?: string;
  /** Whether a stored value may be used; by default one of the initial value's kind (text, list, record …). */
  isValid?: (stored: unknown) => boolean;
};

type Atom = AtomOptions & { index: number; initial: unknown; mirror: unknown };

function kindOf(value: unknown): string {
  return Array.isArray(value) ? "array" : value === null ? "null" : typeof value;
}

// An entry written by another version or damaged on the device must not reach the screens as the wrong type.
function usable(atom: Atom, stored: unknown): boolean {
  if (atom.isValid) return atom.isValid(stored);
  return atom.initial === null || atom.initial === undefined || kindOf(stored) === kindOf(atom.initial);
}

type Cell = {
  values: unknown[];
  subscribe: (listener: () => void) => () => void;
  set: (index: number, value: unknown) => void;
};

function makeCell(values: unknown[]): Cell {
  const listeners = new Set<() => void>();
  return {
    values,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (index, value) => {
      values[index] = value;
      for (const listener of listeners) listener();
    },
  };
}

const noSubscription = () => () => undefined;

export function Storer({ ns = "@", engine, engines = {}, migration, firstStart }: StorerOptions) {
  const atoms: Atom[] = [];
  const CellContext = createContext<Cell | undefined>(undefined);
  const versionKey = `${ns}Storer.version`;
  let rendered = false;
  let active: Cell | undefined;

  const keyOf = (atom: Atom) => `${ns}${atom.persistKey}`;
  const engineOf = (atom: Atom) => (atom.persistKey !== undefined && engines[atom.persistKey]) || engine;

  function persist(atom: Atom, value: unknown): void {
    if (atom.persistKey === undefined) return;
    // A storage that refuses the removal is reported by `remove`; the value is gone from memory either way.
    if (value === undefined) recordRejection(remove(engineOf(atom), keyOf(atom)), "A store removal failed.");
    else write(engineOf(atom), keyOf(atom), value);
  }

  function create<T>(initial: T, options?: AtomOptions): [AtomHook<T>, AtomGetter<T>] {
    if (rendered) throw new Error("Do not use create() after Providers rendering");
    const atom: Atom = {
      index: atoms.length,
      initial,
      persistKey: options?.persistKey,
      isValid: options?.isValid,
      mirror: undefined,
    };
    atoms.push(atom);

    const useAtom: AtomHook<T> = () => {
      const cell = useContext(CellContext);
      const snapshot = () => (cell ? cell.values[atom.index] : initial) as T;
      // A page drawn from its HTML is hydrated with the values it was drawn with, which are the same.
      const value = useSyncExternalStore(cell ? cell.subscribe : noSubscription, snapshot, snapshot);
      const set = useCallback<Setter<T>>(
        (next) => {
          if (!cell) return;
          const current = cell.values[atom.index] as T;
          const value = typeof next === "function" ? (next as (current: T) => T)(current) : next;
          // The getter sees the value before any screen re-renders.
          atom.mirror = value;
          cell.set(atom.index, value);
          persist(atom, value);
        },
        [cell],
      );
      return [value, set];
    };
    return [useAtom, () => atom.mirror as T | undefined];
  }

  async function hydrate(): Promise<unknown[]> {
    const persisted = atoms.filter((atom) => atom.persistKey !== undefined);
    const read = await readAll([
      { key: versionKey, engine },
      ...persisted.map((atom) => ({ key: keyOf(atom), engine: engineOf(atom) })),
    ]);
    const storedVersion = read.get(versionKey);
    // Only a general storage read without failure tells a first start: an unreadable one forgets nothing.
    const isFirstStart = firstStart !== undefined && read.has(versionKey) && storedVersion === undefined;
    if (isFirstStart) {
      const forgotten = persisted.filter((atom) => firstStart.forget.includes(atom.persistKey as string));
      await Promise.all(forgotten.map((atom) => remove(engineOf(atom), keyOf(atom))));
      for (const atom of forgotten) read.delete(keyOf(atom));
    }
    const migrating = migration !== undefined && storedVersion !== undefined && storedVersion !== migration.version;
    const kept = (atom: Atom) => !migrating || (migration?.keep ?? []).includes(atom.persistKey as string);
    // An empty stored value (none, false, 0, "") starts the atom from its initial value.
    return atoms.map((atom) => {
      const hydrated = atom.persistKey !== undefined && kept(atom) ? read.get(keyOf(atom)) : undefined;
      return hydrated && usable(atom, hydrated) ? hydrated : atom.initial;
    });
  }

  /** What the persisted atom of `persistKey` starts with once the store is drawn, read before it is. */
  async function stored(persistKey: string): Promise<unknown> {
    const atom = atoms.find((one) => one.persistKey === persistKey);
    if (atom === undefined) return undefined;
    return (await hydrate())[atom.index];
  }

  /**
   * Draws `children` once the stored values are read. With `drawnAtOnce` (a page whose first screen is already
   * shown from its HTML, drawn with no stored value), they are drawn at once with every first value, until then.
   */
  function Providers({ children, drawnAtOnce = false }: { children?: ReactNode; drawnAtOnce?: boolean }) {
    const [cell, setCell] = useState<Cell | undefined>(() =>
      drawnAtOnce ? makeCell(atoms.map((atom) => atom.initial)) : undefined,
    );
    const drawnCell = useRef(cell);
    useEffect(() => {
      rendered = true;
      let mounted = true;
      let hydratedCell: Cell | undefined;
      const drawing = hydrate().then((values) => {
        if (!mounted) return;
        // A store drawn at once keeps its cell and changes only the values stored otherwise: a part of the page
        // still to be taken over from its HTML is not disturbed by a change that changes nothing.
        const drawn = drawnCell.current;
        hydratedCell = drawn ?? makeCell(values);
        active = hydratedCell;
        values.forEach((value, index) => {
          if (drawn !== undefined && !Object.is(drawn.values[index], value)) drawn.set(index, value);
        });
        for (const atom of atoms) {
          atom.mirror = values[atom.index];
          persist(atom, values[atom.index]);
        }
        if (migration || firstStart) write(engine, versionKey, migration?.version ?? "1");
        if (drawn === undefined) setCell(hydratedCell);
      });
      // A storage that cannot be read leaves the atoms at their first values: what rejects here is a fault.
      recordRejection(drawing, "The store could not be drawn from the stored values.");
      return () => {
        mounted = false;
        if (active === hydratedCell) active = undefined;
      };
    }, []);
    return cell ? <CellContext.Provider value={cell}>{children}</CellContext.Provider> : null;
  }

  /** Sets every atom back to its initial value and removes the entries of the persisted ones not kept. */
  async function flush(options?: { except?: readonly string[] }): Promise<void> {
    const except = options?.except ?? [];
    const removals: Promise<void>[] = [];
    for (const atom of atoms) {
      if (atom.persistKey !== undefined && except.includes(atom.persistKey)) continue;
      atom.mirror = atom.initial;
      active?.set(atom.index, atom.initial);
      if (atom.persistKey !== undefined) removals.push(remove(engineOf(atom), keyOf(atom)));
    }
    await Promise.all(removals);
  }

  return { create, Providers, flush, stored };
}

export type Store = ReturnType<typeof Storer>;
