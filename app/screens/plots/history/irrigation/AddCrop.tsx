import { core, schemas, useClient, useMutation, useSeedsOptions, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";
import { Pressable } from "react-native";

import { Box, detach, SelectField, SuperForm, Text, type FormHandle } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

export type AddCropProps = {
  plot: Pick<Plot, "id" | "activeOptions">;
  onSuccess: () => void;
  initialValues?: { seedId?: number };
  allowSkipAdd?: boolean;
};

type CropValues = { seedId?: number };

const noSeed: CropValues = { seedId: undefined };

/** Declares the crop of a plot by its seed; with the skip link, declares that none of the list is grown. */
export function AddCrop({ plot, onSuccess, initialValues = noSeed, allowSkipAdd = false }: AddCropProps) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const { options, otherSeed } = useSeedsOptions(plot.activeOptions);
  const formRef = useRef<FormHandle<CropValues>>(null);
  const fields = core.useOrderedFields(["seedId"], formRef);
  const [createCrop, state] = useMutation(client.crops.create(), {
    onSuccess,
    onError: tellFailure,
  });
  // Either way of declaring sends once: neither the button nor the link sends while a declaration runs, a second
  // tap before the screen has drawn the first one's pending look included.
  const sending = useRef(false);
  const declare = async (seedId: number) => {
    if (sending.current || state.isPending) return undefined;
    sending.current = true;
    try {
      return await createCrop({ plotId: plot.id, seedId });
    } finally {
      sending.current = false;
    }
  };
  return (
    <SuperForm<CropValues>
      schema={schemas.cropTracking.createCrop}
      initialValues={initialValues}
      formRef={formRef}
      onSubmit={({ seedId }) => declare(Number(seedId))}
    >
      <Box $gap="md">
        <SelectField {...fields.seedId} label={t("dss.cropTracking.actions.create")} options={options} />
        <Box $alignItems="center" $gap="md">
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
          {allowSkipAdd && otherSeed !== undefined ? (
            <Pressable
              accessibilityRole="button"
              disabled={state.isPending}
              accessibilityState={{ disabled: state.isPending }}
              onPress={() => detach(declare(otherSeed.id))}
            >
              <Text underlined>{t("dss.cropTracking.dont_select_crop")}</Text>
            </Pressable>
          ) : null}
        </Box>
      </Box>
    </SuperForm>
  );
}
