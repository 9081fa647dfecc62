/*
 * Shows the details of one option for a station, once the station's own organization has been
 * read. That organization serves as a gate: its data is not passed on, and the details get the
 * station alone.
 */
import { useClient, useQuery, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { detach } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";

import { NimbrelDetailsWrapper } from "../plots/summary/nimbrel/NimbrelDetailsWrapper";
import { SummaryOptionDetailsLayout } from "../plots/summary/SummaryOptionDetailsLayout";
import { withClientStation } from "./withClientStation";

function StationNimbrelDetailsScreen({ station }: { station: Station }) {
  const { t } = useIntl();
  const client = useClient();
  const orgId = station.organizationId;
  const hasOrgId = typeof orgId === "number";
  // The id comes from the station, not from the currently selected organization. Without a numeric
  // one the query is disabled.
  const orgRequest = useQuery(hasOrgId ? client.orgs.get(orgId) : undefined, { enabled: hasOrgId });
  // The page once drawn stays through a failed re-read of the station's farm, told once.
  useToldRefetchFailure(orgRequest);
  if (orgRequest.isLoading) return <ActivityIndicator testID="station-nimbrel-loading" />;
  // Replaces the page just when there is nothing to show; a failed re-read keeps the details
  // drawn.
  if (failedWithNothingShown(orgRequest)) {
    return (
      <ReadFailure
        error={orgRequest.error}
        onRetry={() => detach(orgRequest.refetch())}
        testID="station-nimbrel-org-error"
      />
    );
  }
  const org = orgRequest.data;
  // No organization and no failure to tell leaves the page empty.
  if (org === undefined) return null;
  return (
    <SummaryOptionDetailsLayout title={t("models.option.names.OAD-NIMBREL")} isScrollable={false}>
      <NimbrelDetailsWrapper resource={station} />
    </SummaryOptionDetailsLayout>
  );
}

export const StationNimbrelDetails = withClientStation()(StationNimbrelDetailsScreen);
