/*
 * Shows a form's soil texture as a pressable field and edits it, with its clay, sand and silt
 * composition, in a full-screen editor. Both values live in Formik under two field names; local
 * state holds only whether the editor is open. One confirmation in the editor writes both fields,
 * tells the caller and closes the screen. A default texture can fill an empty field, and a note
 * marks a texture that equals this default.
 */
import { recordRejection, textureTKey, type SoilTexture } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import { useEffect, useId, useState } from "react";

import { Box, ChevronLeftIcon, Flex, InfoCircleIcon, InputFieldContainer, Text } from "#/src/kit";
import { ControlledFullScreen } from "#/src/kit/frames";

import { NewEditSoilTexture } from "./soil-texture/NewEditSoilTexture";

/**
 * A left chevron turned a quarter counterclockwise points down. The element never changes, so one
 * instance at module level serves every render.
 */
const chevronDown = (
  <Box style={{ transform: [{ rotate: "-90deg" }] }}>
    <ChevronLeftIcon $size="rg" />
  </Box>
);

type SoilTextureComposition = { clay: number; sand: number; silt: number };

export type SoilTextureFieldsProps = {
  label: string;
  textureFieldName?: string;
  compositionFieldName?: string;
  /**
   * With null nothing is proposed, and an empty field stays empty.
   */
  defaultTexture: SoilTexture | null;
  plot: { name: string };
  /** Told when the editor is confirmed, so that the caller knows the composition was chosen in this form. */
  onConfirm?: () => void;
  /** Handed over by the chaining of the form's fields: the editor opens when the field takes the focus. */
  focus?: boolean;
};

/** The soil texture and its composition, edited together in the texture editor. */
export function SoilTextureFields({
  label,
  textureFieldName = "soilTexture",
  compositionFieldName = "soilTextureComposition",
  defaultTexture,
  plot,
  onConfirm,
  focus = false,
}: SoilTextureFieldsProps) {
  const { t } = useIntl();
  const [texture, , textureHelpers] = useField<SoilTexture | undefined>(textureFieldName);
  const [composition, , compositionHelpers] = useField<SoilTextureComposition | undefined>(compositionFieldName);
  const [isOpen, setOpen] = useState(false);
  const editorId = useId();
  // Runs when focus changes, not at every render: closing the editor while focus is still true
  // leaves it closed, and focus going back to false does not close it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the focus handed over opens the editor
    if (focus) setOpen(true);
  }, [focus]);
  // The declared type leaves out null, but a null held in the form counts as empty too.
  const isEmpty = texture.value === undefined || texture.value === null;
  // Fills the texture only; the composition is left alone. A default that arrives after a texture
  // was chosen changes nothing, and a field emptied later is not refilled while the default stays
  // the same.
  useEffect(() => {
    if (isEmpty && defaultTexture !== null) {
      recordRejection(textureHelpers.setValue(defaultTexture), "Checking the soil texture proposed by default failed");
    }
    // Only a new default proposes itself again; the helpers change at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultTexture]);
  const shown = isEmpty
    ? t("single_words.none.female", {}, { capitalize: true })
    : t(textureTKey(texture.value!), {}, { capitalize: true });
  return (
    <>
      <InputFieldContainer
        label={label}
        isFocused={isOpen}
        picker={{ isOpen, chosen: shown, layerId: editorId }}
        rightAdornment={chevronDown}
        onPress={() => setOpen(true)}
      >
        <Text>{shown}</Text>
      </InputFieldContainer>
      {!isEmpty && texture.value === defaultTexture ? (
        <Flex $alignItems="center" $gap="xs">
          <InfoCircleIcon $size="sm" $color="primary.500" />
          <Text fontSize="sm" $color="primary.500">
            {t("models.plot.fields.soil_texture.is_pre_filled", {}, { capitalize: true })}
          </Text>
        </Flex>
      ) : null}
      <ControlledFullScreen
        nativeID={editorId}
        isOpen={isOpen}
        close={() => setOpen(false)}
        title={t("titles.edit_soil_texture", {}, { capitalize: true })}
        subtitle={plot.name}
        hasCloseIcon
      >
        <NewEditSoilTexture
          initialSoilTexture={isEmpty ? null : texture.value!}
          initialSoilTextureComposition={composition.value ?? null}
          onChange={({ soilTexture, soilComposition }) => {
            // The editor's null becomes undefined, the form's own mark for an empty field. The
            // promise is not awaited, so a rejection is recorded while the editor closes anyway.
            recordRejection(
              textureHelpers.setValue(soilTexture ?? undefined),
              "Checking the edited soil texture failed",
            );
            // Written even when the editor returns no composition, so that an earlier one does not
            // stay beside a newly chosen texture.
            recordRejection(
              compositionHelpers.setValue(soilComposition ?? undefined),
              "Checking the edited soil composition failed",
            );
            // Reached only from the editor's confirmation: neither the default filling the field
            // nor a plain close calls it.
            onConfirm?.();
            setOpen(false);
          }}
        />
      </ControlledFullScreen>
    </>
  );
}
