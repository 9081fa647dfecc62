import type { Device, Org } from "@pelmar/client";
import type { RefObject } from "react";
import type { FlatList } from "react-native";

import type { ListRead } from "#/src/kit/lists";
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import type { DeviceListFilter } from "./wizardQuery";

/** What the wizard hands every step. */
export type PlotCreationStepProps = {
  searchParams: PlotCreationSearchParams;
  org: Org;
  devices: readonly Device[];
  devicesLoading: boolean;
  /** The read of the offered devices: a failure is told with a retry, never as no device. */
  devicesRead: ListRead;
  closestDeviceId: number;
  listRef: RefObject<FlatList<Device> | null>;
  lastSearchParams: RefObject<PlotCreationSearchParams>;
  plotName: string | undefined;
  setPlotName: (name: string) => void;
  add: (deviceId: number, depth?: number, horizonId?: number) => void;
  remove: (deviceId: number) => void;
  search: (q: string) => void;
  setOrder: (sortBy: NonNullable<PlotCreationSearchParams["sortBy"]>, sortOrder: "asc" | "desc") => void;
  setFilter: (filter: DeviceListFilter) => void;
};
