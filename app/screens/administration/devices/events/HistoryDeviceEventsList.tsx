/*
 * Shows the fault events of one device under a sticky header of controls. The tabs, the kind menu
 * and the period picker write local state, deviceEventsQuery turns that state into request
 * parameters, and the answer feeds DeviceEventsList. The current view sends neither kind nor
 * period, so those two controls are drawn for the full history alone.
 */
import { core, useClient, useQuery, type Device, type HistoryPeriod, type PeriodId } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, SelectFieldPrimitive } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { PeriodSelector, PillTabs } from "#/src/kit/period";

import { DeviceEventsList } from "./DeviceEventsList";
import { DeviceFaultEventIcons } from "./DeviceFaultEventIcons";
import { deviceEventsQuery, type EventsVisibility } from "./eventsQuery";

export type HistoryDeviceEventsListProps = { device: Pick<Device, "id" | "timezone" | "createdAt"> };

// Every kind the table draws, in code order.
const faultKinds = Object.keys(DeviceFaultEventIcons)
  .map(Number)
  .sort((a, b) => a - b);
const capitalized = { capitalize: true } as const;
/**
 * One shared empty array, so the list gets the same reference on every render until data arrives.
 */
const noEvents: never[] = [];

/** A device's fault events: those still going on, or all those of a period, of one kind when one is chosen. */
export function HistoryDeviceEventsList({ device }: HistoryDeviceEventsListProps) {
  const { t } = useIntl();
  const client = useClient();
  const [visibility, setVisibility] = useState<EventsVisibility>("current");
  const [faultType, setFaultType] = useState<number | undefined>(undefined);
  const [periodId, setPeriodId] = useState<PeriodId>("current_month");
  // The initialiser runs on the first render alone. Its period id must match the initial periodId
  // above, or the picker would name one period while the query reads another.
  const [period, setPeriod] = useState<HistoryPeriod>(() =>
    core.history.getPeriodByPeriodId({ periodId: "current_month", timezone: device.timezone }),
  );
  const events = useQuery(
    client.devices.getEvents(deviceEventsQuery({ deviceId: device.id, visibility, faultType, period })),
  );
  // Events once drawn stay through a failed re-read, which is told apart.
  useToldRefetchFailure(events);

  const chooseVisibility = (chosen: EventsVisibility) => {
    setVisibility(chosen);
    // Going back to the open events drops the chosen kind, so a later switch to the full history
    // starts unfiltered; the period is kept.
    if (chosen === "current") setFaultType(undefined);
  };
  const kindOptions = faultKinds.map((code) => ({
    label: core.devices.events.getDeviceEventName(code, t),
    value: code,
  }));

  // createdAt counts seconds while Date takes milliseconds, hence the factor 1000; a device
  // without it gets no lower bound.
  const header = (
    <Box $backgroundColor="grayscale.white" $gap="sm" $py="sm">
      <PillTabs
        options={[
          { label: t("models.device.filters.current_event", undefined, capitalized), value: "current" as const },
          { label: t("models.event.model.all_items", undefined, capitalized), value: "all" as const },
        ]}
        value={visibility}
        onChange={chooseVisibility}
      />
      {visibility === "all" ? (
        <>
          <SelectFieldPrimitive
            options={kindOptions}
            value={faultType ?? null}
            placeholder={t("models.event.actions.filter_by")}
            modalTitle={t("models.event.actions.filter_by")}
            searchable={false}
            hideLabel
            hideErrors
            onChange={(picked) => setFaultType(Number(picked))}
          />
          <PeriodSelector
            currentPeriod={period}
            currentPeriodId={periodId}
            timezone={device.timezone}
            timeStep="1D"
            maxDate={new Date()}
            minDate={device.createdAt === undefined ? undefined : new Date(device.createdAt * 1000)}
            onChange={(chosen, chosenId) => {
              setPeriod(chosen);
              // A period can arrive without an id, and the last known id is then kept.
              if (chosenId !== undefined) setPeriodId(chosenId);
            }}
          />
        </>
      ) : null}
    </Box>
  );

  return (
    <DeviceEventsList
      events={events.data ?? noEvents}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      isLoading={events.isLoading || events.isRefetching}
      read={events}
    />
  );
}
