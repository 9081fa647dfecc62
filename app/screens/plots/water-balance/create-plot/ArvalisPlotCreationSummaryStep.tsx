/*
 * Shows the collected entries in titled sections, lets the capacities be adjusted, and sends the
 * creation request. The shared hook supplies the sections, the request and the plot's own device;
 * the payload itself belongs to the parent and is changed through onPayloadChange. A successful
 * creation sets a local flag, the flag enables a read of the new record, and the outcome of that
 * read, data or error, calls onNext.
 */
import {
  core,
  useClient,
  useQuery,
  type ArvalisPlotCreationPayload,
  type CapacityValues,
  type Plot,
  type SummaryEntry,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, SectionList } from "react-native";

import { Box, Button, detach, Flex, SubdirectoryArrowRightIcon, Text, useDisclosure } from "#/src/kit";
import { DescriptionList, useFailureToast } from "#/src/kit/chrome";

import { creationPayload, readBackRetry, withCapacities } from "./capacities";
import { EditArvalisAWCFields } from "./EditArvalisAWCFields";
import { StepFooter } from "./StepFooter";

export type ArvalisPlotCreationSummaryStepProps = {
  departmentCode?: string;
  onPrevious: () => void;
  onNext: () => void;
  payload: ArvalisPlotCreationPayload;
  /**
   * Takes a whole payload, not a patch: a field missing from the argument is lost to the wizard.
   */
  onPayloadChange: (payload: ArvalisPlotCreationPayload) => void;
  plot: Plot;
};

type Entry = SummaryEntry;

function SummaryItem({ entry }: { entry: Entry }) {
  const title = entry.subtitle ? (
    <Flex $gap="xs" $alignItems="center">
      <SubdirectoryArrowRightIcon />
      <Text $fontWeight="bold">{entry.subtitle}</Text>
    </Flex>
  ) : undefined;
  return (
    <Box $gap="sm" $mb="md">
      <DescriptionList title={title} items={entry.items} />
      {entry.buttonProps ? (
        <Button importance="sd" onPress={entry.buttonProps.onPress}>
          {entry.buttonProps.label}
        </Button>
      ) : null}
    </Box>
  );
}

/** What the wizard gathered, the capacities to adjust, and the plot's creation at the partner. */
export function ArvalisPlotCreationSummaryStep({
  departmentCode,
  onPrevious,
  onNext,
  payload,
  onPayloadChange,
  plot,
}: ArvalisPlotCreationSummaryStepProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const adjustment = useDisclosure();
  const [created, setCreated] = useState(false);
  const summary = core.dss.waterBalance.useArvalisPlotCreationSummary({
    payload,
    onEditAWC: adjustment.open,
    departmentCode,
    onPlotCreationError: tellFailure,
    onPlotCreationSuccess: () => setCreated(true),
    plot,
    orgId: plot.organizationId,
  });
  const { clientId, plotId } = payload;
  // getPlot needs both ids, so creation alone isn't enough to start the read; until all three
  // conditions hold, the query gets undefined and stays disabled.
  const canReadBack = created && clientId !== undefined && plotId !== undefined;
  const readBack = useQuery(
    canReadBack ? client.waterBalanceArvalis.getPlot({ clientId, plotId, timezone: plot.timezone }) : undefined,
    { enabled: canReadBack, retry: readBackRetry, retryDelay: 0 },
  );
  // An error counts as finished too: the plot exists by then, so a failed read must not hold the
  // user on this step.
  const isRead = readBack.data !== undefined || readBack.isError;
  useEffect(() => {
    if (isRead) onNext();
  }, [isRead, onNext]);
  // Works on the payload of the current render, hence the dependency; with an older one, the
  // adjustment would overwrite later changes.
  const adjust = useCallback(
    (values: CapacityValues) => onPayloadChange(withCapacities(payload, values)),
    [onPayloadChange, payload],
  );
  // Returned only after the hooks above have run, so that the hook order is the same while loading
  // and afterwards.
  if (summary.isLoading) {
    return (
      <Box $flex={1} $justifyContent="center" $alignItems="center">
        <ActivityIndicator />
      </Box>
    );
  }
  // The button also counts the read-back's loading as pending, so it stays busy between the
  // creation's success and onNext.
  const request = summary.createArvalisPlotRequest;
  // The device is settled at the press and isn't written back to the wizard's payload.
  const send = () => detach(summary.createArvalisPlot(creationPayload(payload, summary.device)));
  return (
    <Box $flex={1}>
      <SectionList
        sections={summary.sections}
        stickySectionHeadersEnabled
        keyExtractor={(entry, index) => `${entry.subtitle ?? ""}${index}`}
        contentContainerStyle={{ padding: 16 }}
        renderSectionHeader={({ section }) => (
          <Box $backgroundColor="grayscale.white" $py="sm">
            <Text $fontWeight="bold">{section.title}</Text>
          </Box>
        )}
        renderItem={({ item }) => <SummaryItem entry={item} />}
      />
      <StepFooter
        canGoToNextStep
        onNext={send}
        onPrevious={onPrevious}
        buttonLabel={t("actions.terminate")}
        buttonState={{
          isError: request.isError,
          isSuccess: request.isSuccess,
          isPending: request.isPending || (canReadBack && readBack.isLoading),
        }}
      />
      <EditArvalisAWCFields
        isOpen={adjustment.isOpen}
        close={adjustment.close}
        initialValues={summary.initialValues}
        proposedRU={summary.soilCharacteristics?.RU}
        onSubmit={adjust}
      />
    </Box>
  );
}
