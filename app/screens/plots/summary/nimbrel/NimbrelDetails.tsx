/*
 * Reads the spraying conditions of one plot or station for the given period and shows them as an
 * hourly table with captions, a hint and a guide link. The query's lists become rows through
 * `hourRows`, and `HoursTable` calls back here for a square's colour, its title and the content of
 * its modal. The period comes from the caller, so moving to another day means new props and
 * another request.
 */
import { mapFlagToColor, mapYToTreatmentType, useClient, useQuery, type NimbrelPoint } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo } from "react";

import { optionGuideLinks } from "#/app/screens/administration/options/optionGuideLinks";
import { LightPop } from "#/app/tours";
import { Box, capitalize, detach } from "#/src/kit";
import { ReadFailure, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";

import { HoursTable } from "./HoursTable";
import { NimbrelDetailsCaptions } from "./NimbrelDetailsCaptions";
import { NimbrelDetailsModal } from "./NimbrelDetailsModal";
import { hourRows, nimbrelHeaders, type ShownPeriod } from "./nimbrelDetailsModel";
import type { NimbrelItem } from "./NimbrelSummary";

export type NimbrelDetailsProps = { resource: NimbrelItem; period: ShownPeriod };

/** The hourly table of a day's spraying conditions, with what its headers and colours mean. */
export function NimbrelDetails({ resource, period }: NimbrelDetailsProps) {
  const { t } = useIntl();
  const client = useClient();
  const { id, timezone } = resource;
  useSetBreadcrumbsCtxKey("option", capitalize(t("models.option.names.OAD-NIMBREL")));
  // The request names either a station or a plot, never both; every kind other than "station" is
  // sent as a plot.
  const target = resource.kind === "station" ? { stationId: id } : { plotId: id };
  const request = useQuery(client.nimbrel.result({ ...target, since: period.since, before: period.before }));
  // A day never read is told under the headers with a retry; a failed refetch keeps the hours shown.
  const lists = request.data;
  // Null as soon as there is any data, even if the latest refetch failed. After a failed first
  // read the table has its headers but no rows, and the failure with its retry comes below them.
  const readError = lists === undefined ? request.error : null;
  // `hourRows` also takes undefined, so the table can be drawn before the first answer.
  const rows = useMemo(() => hourRows(lists), [lists]);
  const renderModal = useCallback(
    (point: NimbrelPoint) => <NimbrelDetailsModal timezone={timezone} datum={point} />,
    [timezone],
  );
  // Undefined for a type number that is not known, so the modal opens without a title instead of
  // showing a missing translation key. The square's accessible label then falls back to "-".
  const renderModalTitle = useCallback(
    (point: NimbrelPoint) => {
      const type = mapYToTreatmentType(point.y);
      return type === "unknownType" ? undefined : capitalize(t(`dss.nimbrel.typesOfTreatment.${type}`));
    },
    [t],
  );
  return (
    <Box testID="nimbrel-details" $pb="lg">
      <LightPop
        lightTourKey="nimbrelWindChanges"
        title={t("dss.nimbrel.light_tour.title")}
        textKey="dss.nimbrel.light_tour.description"
        placement="center"
      />
      <NimbrelDetailsCaptions />
      <HoursTable
        headers={nimbrelHeaders}
        data={rows}
        timezone={timezone}
        colorScale={mapFlagToColor}
        renderModal={renderModal}
        renderModalTitle={renderModalTitle}
        isLoading={request.isLoading}
      />
      {readError === null ? null : (
        <ReadFailure error={readError} onRetry={() => detach(request.refetch())} testID="nimbrel-read-error" />
      )}
      <Box $alignItems="center" $pt="lg">
        <optionGuideLinks.Nimbrel />
      </Box>
    </Box>
  );
}
