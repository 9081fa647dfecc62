/*
 * Lists the plots whose ids the device carries and opens a sheet of actions for the one chosen.
 * The list builds its plot requests through requesterBuilder, and each row reads its own links up
 * to a minute fixed when the component mounts. Pressing a row's button stores its plot in chosen,
 * which both opens the sheet and tells the actions hook which plot to act on; closing the sheet
 * clears it.
 */
import { canUser, core, ops, useClient, type Device, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useState } from "react";

import { Box, Text, useToasts } from "#/src/kit";
import { ListEmpty, ResourceActionsSheet, useFailureToast } from "#/src/kit/chrome";
import { AdvancedClientList, type ListQueryParams } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { useParamOrg } from "../useParamOrg";
import { LinkedPlotListItem } from "./LinkedPlotListItem";
import { startOfMinute } from "./linkedPlots";

export type PlotsLinkedToDeviceListProps = {
  device: Pick<Device, "id" | "plotIds" | "createdAt" | "endUserName">;
};

/**
 * Derived from the client's own method, so it follows any change of its parameters.
 */
type PlotsQuery = Parameters<ReturnType<typeof useClient>["plots"]["getMany"]>[0];

const capitalized = { capitalize: true } as const;

/** The plots the device feeds, searchable by name, each with its actions. */
export function PlotsLinkedToDeviceList({ device }: PlotsLinkedToDeviceListProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const { orgId } = useParams();
  const organization = useParamOrg(orgId);
  // While the organization is unknown, editing is not allowed.
  const canEdit = organization !== undefined && canUser(ops.unlinkDevice, "plots", { organization });
  const [chosen, setChosen] = useState<Plot | undefined>(undefined);
  // Taken once per list, so that links made since an earlier visit show, and the rows' reads stay put.
  const [linksBefore] = useState(() => startOfMinute());

  // Kept the same between renders as long as the client is, so choosing a plot doesn't hand the
  // list a new builder.
  const requesterBuilder = useCallback(
    (params: ListQueryParams) => client.plots.getMany(params as PlotsQuery),
    [client],
  );
  // The limit equals the number of ids, so one page is enough: three ids give a limit of 3.
  const initialQueryParams = useMemo(() => ({ ids: device.plotIds, limit: device.plotIds.length }), [device.plotIds]);
  const { actions } = core.plots.usePlotsLinkedToDeviceActions({
    device,
    plot: chosen,
    canEdit,
    onSuccess: () => addSuccessToast(t("actions.edit_success")),
    onError: tellFailure,
  });

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also keeps a limit of 0 from being asked.
  if (device.plotIds.length === 0) return <ListEmpty model="plot" />;
  return (
    <Box $flex={1}>
      <AdvancedClientList<Plot>
        testID="plots-linked-to-device"
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        searchable
        searchLabel={t("models.plot.actions.search_plot", undefined, capitalized)}
        ListEmptyComponent={<ListEmpty model="plot" />}
        renderItem={(plot) => (
          <LinkedPlotListItem
            plot={plot}
            deviceId={device.id}
            deviceCreationTimeStamp={device.createdAt}
            linksBefore={linksBefore}
            onMorePress={() => setChosen(plot)}
          />
        )}
      />
      <ResourceActionsSheet
        isOpen={chosen !== undefined}
        close={() => setChosen(undefined)}
        actions={actions}
        title={
          <Box>
            <Text $fontWeight="bold">{chosen?.name}</Text>
            <Text>{t("models.plot.misc.linked_to_device", { deviceName: device.endUserName.join(" ") })}</Text>
          </Box>
        }
      />
    </Box>
  );
}
