/*
 * Lets the user choose a soil texture in two modes, by class or by percentages, and hands the
 * result to the owner on confirmation. One reducer holds the mode, the class, the composition and
 * the form errors; the triangle, the class list and the form each dispatch to it. The footer text,
 * the form's starting values and the right to confirm are worked out from that state on each
 * render. Nothing is saved here: the owner runs the request and passes its flags back for the
 * button.
 */
import { core, textureTKey, type SoilTexture, type SoilTextureComposition } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useReducer, useState } from "react";
import { FlatList, Pressable, ScrollView } from "react-native";

import { ActionSheetModal, Box, Card, ClientButton, type MutationFlags, Text, useAppWindow } from "#/src/kit";
import { PillTabs } from "#/src/kit/period";

import { InteractiveTextureTriangle } from "./InteractiveTextureTriangle";
import { SoilTextureCompositionForm } from "./SoilTextureCompositionForm";
import {
  canConfirm,
  compositionFormStart,
  editorResult,
  footerErrorText,
  initialEditorState,
  soilTextureEditorReducer,
  type CompositionErrors,
  type EditionMode,
  type SoilTextureResult,
} from "./soilTextureEditor";

export type NewEditSoilTextureProps = {
  initialSoilTexture: SoilTexture | null;
  initialSoilTextureComposition: SoilTextureComposition | null;
  /**
   * Called on confirmation only, not on each choice or keystroke.
   */
  onChange: (result: SoilTextureResult) => void;
  /** The owner's save request, which the confirm button shows. */
  onChangeState?: MutationFlags;
};

/**
 * The triangle fills its parent, so the box around it needs a fixed height inside the scroll view.
 */
const TRIANGLE_HEIGHT = 320;
const capitalized = { capitalize: true } as const;
/**
 * Used when the owner passes no save request, so the button still gets a flags object, with no
 * flag set.
 */
const idle: MutationFlags = {};

/** The key of a row of the class list. */
export const extractSoilTextureItemKey = (soil: SoilTexture): string => String(soil);

/**
 * One row of the class list. The label doubles as the accessible name, which leaves the number out
 * of what a screen reader announces for the button.
 */
function ClassRow({
  soil,
  num,
  isSelected,
  onPress,
}: {
  soil: SoilTexture;
  num: number;
  isSelected: boolean;
  onPress: () => void;
}) {
  const { t } = useIntl();
  const label = t(textureTKey(soil), undefined, capitalized);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box
        $flexDirection="row"
        $alignItems="center"
        $gap="md"
        $p="md"
        $backgroundColor={isSelected ? "primary.200" : undefined}
      >
        <Box
          $width={24}
          $height={24}
          $borderRadius="rounded"
          $backgroundColor="grayscale.black"
          $alignItems="center"
          $justifyContent="center"
        >
          <Text $color="grayscale.white" $fontWeight="bold" fontSize="sm">
            {num}
          </Text>
        </Box>
        <Text $fontWeight="medium">{label}</Text>
      </Box>
    </Pressable>
  );
}

/** Picks a soil texture on the triangle, from the class list, or from typed percentages. */
export function NewEditSoilTexture({
  initialSoilTexture,
  initialSoilTextureComposition,
  onChange,
  onChangeState,
}: NewEditSoilTextureProps) {
  const { t } = useIntl();
  const { width } = useAppWindow();
  // The initial props count on the first render only. Later changes to them do not reset the
  // editor, so showing another plot's texture in it takes a remount.
  const [state, dispatch] = useReducer(
    soilTextureEditorReducer,
    initialEditorState(initialSoilTexture, initialSoilTextureComposition),
  );
  const [isListOpen, setListOpen] = useState(false);
  // Shared by the triangle and the class list. Null clears the selection and comes from the
  // triangle alone.
  const choose = (soilTexture: SoilTexture | null) => dispatch({ type: "chooseTexture", soilTexture });
  const modes: { label: string; value: EditionMode }[] = [
    { label: t("models.plot.soil_texture_edition_mode.triangle", undefined, capitalized), value: "triangle" },
    { label: t("models.plot.soil_texture_edition_mode.composition", undefined, capitalized), value: "composition" },
  ];
  // Null means there is no composition to start from, and the form then falls back to its empty
  // fields. The form is mounted only in composition mode, so each return to that mode builds it
  // again from the reducer's state.
  const formStart = compositionFormStart(state);
  // Undefined when there is nothing to tell, in which case the footer leaves out the line. Errors
  // of a single field appear at the field, and the footer then asks for every field to be filled.
  const errorText = footerErrorText(state, t);
  const confirm = () => onChange(editorResult(state));
  // The confirm button is disabled in two cases: the state has no confirmable result, or the
  // owner's request is pending. The second keeps another press from sending the same result twice.
  // The header stays outside the scroll view, so the selected class remains visible in both modes
  // while the content scrolls.
  return (
    <Box $flex={1} $gap="md">
      <PillTabs options={modes} value={state.mode} onChange={(mode) => dispatch({ type: "switchMode", mode })} />
      <Card>
        <Text $fontWeight="bold" $textAlign="center">
          {t("soilTextures.selected")}
        </Text>
        <Text $textAlign="center" testID="selected-soil-texture">
          {state.soilTexture === null
            ? t("single_words.none.female", undefined, capitalized)
            : t(textureTKey(state.soilTexture), undefined, capitalized)}
        </Text>
      </Card>
      <ScrollView>
        {state.mode === "triangle" ? (
          <>
            <Box $height={TRIANGLE_HEIGHT} $width={width}>
              <InteractiveTextureTriangle selectedSoil={state.soilTexture} onSoilTextureChange={choose} />
            </Box>
            <Pressable accessibilityRole="button" onPress={() => setListOpen(true)}>
              <Text underlined $textAlign="center">
                {t("soilTextures.view_all", undefined, capitalized)}
              </Text>
            </Pressable>
          </>
        ) : (
          <SoilTextureCompositionForm
            initialValues={formStart === null ? undefined : { soilTextureComposition: formStart }}
            onChange={(values) =>
              dispatch({ type: "compositionChanged", values: values.soilTextureComposition ?? undefined })
            }
            onError={(errors) => dispatch({ type: "compositionErrors", errors: errors as CompositionErrors })}
          />
        )}
      </ScrollView>
      <Box $gap="sm">
        {errorText === undefined ? null : (
          <Text $textAlign="center" $color="feedback.error.500">
            {errorText}
          </Text>
        )}
        <ClientButton
          stretch
          state={onChangeState ?? idle}
          isDisabled={!canConfirm(state) || Boolean(onChangeState?.isPending)}
          onPress={confirm}
        >
          {t("actions.confirm")}
        </ClientButton>
      </Box>
      <ActionSheetModal
        isOpen={isListOpen}
        close={() => setListOpen(false)}
        title={t("soilTextures.all", undefined, capitalized)}
      >
        <FlatList
          data={core.plots.ORDERED_SOIL_TEXTURES}
          keyExtractor={extractSoilTextureItemKey}
          initialNumToRender={3}
          renderItem={({ item, index }) => (
            <ClassRow
              soil={item}
              num={index + 1}
              isSelected={item === state.soilTexture}
              onPress={() => {
                // A row sends its own class even when it is already selected, so unlike a zone of
                // the triangle it cannot deselect. The sheet closes at once, and the choice shows
                // in the header and on the triangle.
                choose(item);
                setListOpen(false);
              }}
            />
          )}
        />
      </ActionSheetModal>
    </Box>
  );
}
