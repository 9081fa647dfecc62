/*
 * Creates the plot's crop from a seed the user picks in a single select field. The field has two
 * sources, named varieties or precocity classes, and the mode held in `CheckUlvexCrop` decides
 * which one `SeedSelect` loads and shows. Either way the choice lands in `seedId`, so submitting
 * does not depend on the mode. After a successful creation `onCreated` hands control back to the
 * parent. A user without the edit right sees only the requirement text.
 */
import { canUser, core, enums, ops, schemas, useClient, useMutation, useQuery, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { CheckConfigBox } from "#/app/screens/plots/irrelis/CheckConfigBox";
import { Box, Button, SelectField, SuperForm, Text } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

export type CheckUlvexCropProps = {
  plot: Pick<Plot, "id" | "myRole">;
  onCreated: () => void;
};

/**
 * Optional because the form opens with no values; submitting while it is undefined sends nothing.
 */
type SeedValues = { seedId?: number };

const ulvexCode = enums.OptionCode.ulvex;

function ModeFooter({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  return (
    <Box $alignItems="center" $gap="sm" $py="md">
      <Text $textAlign="center">{text}</Text>
      <Button importance="sd" onPress={onPress}>
        {action}
      </Button>
    </Box>
  );
}

function SeedSelect({ isClassMode, onSwitch }: { isClassMode: boolean; onSwitch: () => void }) {
  const { t } = useIntl();
  const client = useClient();
  // Disabled in class mode, so the varieties are requested only while they are the list on show.
  const varieties = useQuery(client.seeds.getAll({ optionCode: ulvexCode, hasPrecocityClass: false }), {
    enabled: !isClassMode,
  });
  // Called in both modes, since a hook cannot be skipped between renders; the flag tells it
  // whether its list is wanted.
  const classes = core.dss.ulvex.usePrecocityClassOptionsList(isClassMode);
  // Falls back to an empty list while the request is running or has failed, so the options and the
  // lookup below need no further test.
  const seeds = varieties.data ?? [];
  const options = isClassMode ? classes : core.seeds.toSeedsOptions(seeds, ulvexCode);
  // Only the variety request drives the loading state, and only in variety mode. The footer offers
  // the switch to the other mode.
  return (
    <SelectField
      name="seedId"
      searchable
      isRequired
      label={t(isClassMode ? "dss.ulvex.fields.selectClass" : "dss.ulvex.fields.selectSeed", undefined, {
        capitalize: true,
      })}
      options={options}
      isLoading={!isClassMode && varieties.isLoading}
      optionItemChildren={
        isClassMode
          ? undefined
          : ({ value }) => {
              // An option's value is just the seed's id, so the name and vendor shown in the row
              // are looked up again. An id that matches no seed gives a row with empty texts
              // rather than an error.
              const seed = seeds.find(({ id }) => id === value);
              return (
                <Box>
                  <Text $fontWeight="bold">{seed?.name}</Text>
                  <Text>{seed?.vendor}</Text>
                </Box>
              );
            }
      }
      footer={
        isClassMode ? (
          <ModeFooter
            text={t("dss.ulvex.legends.config.backToVariety")}
            action={t("dss.ulvex.actions.chooseSeed")}
            onPress={onSwitch}
          />
        ) : (
          <ModeFooter
            text={t("dss.ulvex.legends.config.varietyNotFound")}
            action={t("dss.ulvex.actions.chooseClass")}
            onPress={onSwitch}
          />
        )
      }
    />
  );
}

/** Asks the plot's maize variety, or its precocity class when the variety is not listed. */
export function CheckUlvexCrop({ plot, onCreated }: CheckUlvexCropProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // Kept outside the form's values, so the mode is never part of what is sent.
  const [isClassMode, setClassMode] = useState(false);
  const [createCrop, state] = useMutation(client.crops.create(), {
    onSuccess: onCreated,
    onError: tellFailure,
  });
  const mayEdit = canUser(ops.edit, "crops", { plot });
  return (
    <CheckConfigBox>
      <Text>{t("dss.ulvex.requirements.selectCropToStart")}</Text>
      {mayEdit ? (
        <SuperForm<SeedValues>
          schema={schemas.ulvex.selectSeed}
          initialValues={{}}
          onSubmit={({ seedId }) =>
            seedId === undefined ? undefined : createCrop({ plotId: plot.id, seedId: Number(seedId) })
          }
        >
          <Box $gap="md">
            <SeedSelect isClassMode={isClassMode} onSwitch={() => setClassMode((mode) => !mode)} />
            <Box $alignItems="center">
              <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
            </Box>
          </Box>
        </SuperForm>
      ) : null}
    </CheckConfigBox>
  );
}
