import { useClient, useMutation, useSeedsOptions, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, ClientButton } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { SelectList } from "#/src/kit/forms/select";

export type CropEditorProps = {
  plot: Plot;
  seedId: number | undefined;
  onSeedChange: (seedId: number) => void;
  onSuccess: () => void;
};

/**
 * Declares a new crop of the chosen seed, the current one included; it closes once the crop is created and
 * stays open when the creation fails. Without a seed there is nothing to declare and it closes at once.
 */
export function CropEditor({ plot, seedId, onSeedChange, onSuccess }: CropEditorProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const { options } = useSeedsOptions(plot.activeOptions);
  const [createCrop, state] = useMutation(client.crops.create(), {
    onSuccess,
    onError: tellFailure,
  });
  const confirm = async () => {
    if (seedId === undefined) {
      onSuccess();
      return;
    }
    await createCrop({ plotId: plot.id, seedId });
  };
  return (
    <Box $gap="md">
      <SelectList
        options={options}
        value={seedId ?? null}
        searchable
        handleSelectionChange={(value) => onSeedChange(Number(value))}
      />
      <ClientButton stretch state={state} onPress={confirm}>
        {t("actions.confirm")}
      </ClientButton>
    </Box>
  );
}
