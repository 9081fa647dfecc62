import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useMemo, type ReactElement } from "react";
import { SectionList } from "react-native";

import { Box, detach, LoadingList, Text } from "#/src/kit";
import { AddFAB, ListEmpty, ReadFailure } from "#/src/kit/chrome";
import { ClientListEmptyComponent, useToldRefetchFailure, withoutLoading, type ListRead } from "#/src/kit/lists";

import { monthSections, reportRowKey, type ReportRow } from "./wateringRows";

export type UserReportsListProps<Row extends ReportRow> = {
  isLoading: boolean;
  /** The read of the reports: a failure is told with a retry, never as no report. */
  read: ListRead;
  reports: readonly Row[];
  plot: Pick<Plot, "timezone">;
  /** Absent for who may not add a report: no add button then. */
  onFabPress?: () => void;
  renderItem: (row: Row) => ReactElement;
};

const FIRST_ROWS = 12;

function UserReportsListOf<Row extends ReportRow>({
  isLoading,
  read,
  reports,
  plot,
  onFabPress,
  renderItem,
}: UserReportsListProps<Row>) {
  const { t } = useIntl();
  // Reports once read stay through a failed re-read (after a change or a pull-down), which is told apart.
  useToldRefetchFailure(read);
  const sections = useMemo(() => monthSections(reports, { timezone: plot.timezone }), [reports, plot.timezone]);
  return (
    <Box $flex={1}>
      <SectionList
        sections={sections}
        keyExtractor={reportRowKey}
        renderItem={({ item }) => renderItem(item)}
        renderSectionHeader={({ section }) => (
          <Box $backgroundColor="grayscale.50" $px="lg" $py="sm" style={{ borderBottomWidth: 1 }}>
            <Text $fontWeight="bold">{section.title}</Text>
          </Box>
        )}
        // Rows of one read shown while another failed: the list is short, which is told above it.
        ListHeaderComponent={
          read.isError && !read.isRefetchError && reports.length > 0 ? (
            <ReadFailure error={read.error} onRetry={() => detach(read.refetch())} />
          ) : null
        }
        stickySectionHeadersEnabled
        initialNumToRender={FIRST_ROWS}
        ListEmptyComponent={
          isLoading ? (
            <LoadingList size={1} variant="single-line" />
          ) : (
            <ClientListEmptyComponent
              read={withoutLoading(read)}
              ListEmptyComponent={<ListEmpty model="userMeasurementReport" />}
            />
          )
        }
      />
      {onFabPress === undefined ? null : (
        <AddFAB onPress={onFabPress}>
          {t("models.userMeasurementReport.actions.create_report", undefined, { capitalize: true })}
        </AddFAB>
      )}
    </Box>
  );
}

/** Report rows by month, newest first, with the empty state and the add button. */
export const UserReportsList = memo(UserReportsListOf) as typeof UserReportsListOf;
