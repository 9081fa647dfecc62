/*
 * Draws the cumulative-sum card of a plot or station from one hook that returns the configuration,
 * the sums and the sums that can still be added. A configuration error takes over the card's body,
 * and while there is neither an error nor a configuration the body stays blank. Once the
 * configuration is there, each activated code becomes a metric, or a message says that none is set
 * up. The add button and the modal form share one disclosure, which the form closes on success.
 */
import { core, toFrontEndAccumulationMetric } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { EditCumulativeSumConfig } from "#/app/screens/plots/history/cumulativeSum";
import { Box, Button, detach, PlusSignIcon } from "#/src/kit";
import { ListEmpty, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { Modal, useDisclosure } from "#/src/kit/modals";

import { GenericOptionSummary } from "../GenericOptionSummary";
import { useMayEditCumulativeSums, type CumulativeSumCardResource } from "./cumulativeSumCard";
import { CumulativeSumMetric } from "./CumulativeSumMetric";

export type CumulativeSumSummaryProps = { resource: CumulativeSumCardResource };

/** The card of a plot's or station's running sums, where an editor adds, changes and removes them. */
export function CumulativeSumSummary({ resource }: CumulativeSumSummaryProps) {
  const { t } = useIntl();
  const adding = useDisclosure();
  // Governs the add button here and is handed on to the metrics. For a station it stays false
  // until the organization has been read, so the button can appear later than the sums.
  const isEditable = useMayEditCumulativeSums(resource);
  const {
    state,
    config,
    isConfigError,
    configError,
    refetchConfig,
    cumulativeSum,
    addableCumulativeSums,
    rereadFailure,
  } = core.dss.cumulativeSum.useCumulativeSum({
    kind: resource.kind,
    id: resource.id,
    availableMeasures: resource.availableMeasures ?? [],
  });
  // Takes only the failure of a re-read. A configuration error goes through isConfigError instead,
  // which puts a retry block in place of the sums.
  useToldRefetchFailure(rereadFailure);
  const activated = config?.activated ?? [];
  return (
    <Box testID="CumulativeSumSummary">
      <GenericOptionSummary optionCode="OAD-CUMULATIVESUM" isLoading={state.isLoading}>
        {isConfigError ? (
          <ReadFailure error={configError} onRetry={() => detach(refetchConfig())} testID="cumulative-sum-error" />
        ) : config === undefined ? null : (
          <Box $gap="md">
            {activated.length === 0 ? (
              <ListEmpty message={t("cumulativeSum.no_accumulation_setup", {}, { capitalize: true })} />
            ) : (
              // A code the app has no sum for has nothing to show.
              activated.flatMap((code) => {
                // An empty array from flatMap adds no child, so an unmapped code leaves no gap.
                // The empty message above counts activated codes, not drawn metrics.
                const metric = toFrontEndAccumulationMetric(code);
                return metric === undefined
                  ? []
                  : [
                      <CumulativeSumMetric
                        key={code}
                        metric={metric}
                        config={config}
                        sums={cumulativeSum}
                        resource={resource}
                        isEditable={isEditable}
                      />,
                    ];
              })
            )}
            {isEditable && addableCumulativeSums.length > 0 ? (
              <Box $alignItems="center">
                <Button importance="sd" IconLeft={PlusSignIcon} onPress={adding.open}>
                  {t("help.cumulative_sum_create_form_title")}
                </Button>
              </Box>
            ) : null}
            <Modal isOpen={adding.isOpen} close={adding.close} title={t("help.cumulative_sum_create_form_title")}>
              <EditCumulativeSumConfig
                resource={resource}
                config={config}
                addableCumulativeSums={addableCumulativeSums}
                onSuccess={adding.close}
              />
            </Modal>
          </Box>
        )}
      </GenericOptionSummary>
    </Box>
  );
}
