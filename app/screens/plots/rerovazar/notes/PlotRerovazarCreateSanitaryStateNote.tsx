/*
 * Full-screen form that records a sanitary-state note for a plot, one disease at a time. The
 * client hook holds the date and both diseases' grades, while the form's fields cover only the
 * disease whose tab is selected. Each form change is copied back to the hook through keepValues,
 * so grades entered under one tab survive a switch to the other. Success goes back a page, and an
 * error is shown as a toast.
 */
import { canUser, core, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { Ref } from "react";
import { ScrollView } from "react-native";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box, DateTimePickerField, SuperForm, UseOnChange, useToasts, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { FullScreen } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { RerovazarMildewOidiumPillTabs } from "../RerovazarMildewOidiumPillTabs";
import { EcovitiSliderRow } from "./EcovitiSliderRow";

type NoteFormValues = { date?: Date; leaves?: number; grapes?: number };

function CreateSanitaryStateNote({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const { addErrorToast } = useToasts();
  const back = useGoBack();
  const note = core.dss.rerovazar.useRerovazarCreateSanitaryStateNote({
    plotId: plot.id,
    handleError: (text) => addErrorToast(text),
    handleSuccess: () => back.goBack(),
  });
  const { currentDiseaseId, values, fieldsStatus, fieldProps } = note;
  const current = values[currentDiseaseId];
  // The date is common to both diseases, but grades go under the current one only. With ??, a
  // slider moved to 0 is stored as 0, and a field the form lacks keeps its stored value.
  const keepValues = (form: NoteFormValues) =>
    note.setValues((stored) => ({
      ...stored,
      date: form.date ?? stored.date,
      [currentDiseaseId]: { leaves: form.leaves ?? current.leaves, grapes: form.grapes ?? current.grapes },
    }));
  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render and would remount its slider.
  const sliderRow = (name: "leaves" | "grapes") => (
    <EcovitiSliderRow
      name={name}
      label={fieldProps[name].label}
      isOpen={fieldsStatus[currentDiseaseId][name]}
      onReveal={note.handleSliderReveal(name)}
      value={current[name]}
      slider={note.ecovitiNoteSliderFieldProps}
    />
  );
  return (
    <FullScreen hasCloseIcon title={t("dss.rerovazar.actions.create_sanitary_state_note")}>
      <Box $flex={1} $gap="md">
        <Box $px="lg">
          <RerovazarMildewOidiumPillTabs value={currentDiseaseId} onChange={note.setCurrentDiseaseId} />
        </Box>
        <SuperForm<NoteFormValues>
          schema={note.schema}
          initialValues={note.initialValues}
          enableReinitialize
          onSubmit={note.handleSubmit}
          formRef={note.formRef as Ref<FormHandle<NoteFormValues>>}
        >
          <Box $flex={1}>
            <UseOnChange<NoteFormValues> onChange={keepValues} />
            <ScrollView>
              <Box $px="lg">
                <DateTimePickerField name="date" label={fieldProps.date.label} />
              </Box>
              {sliderRow("leaves")}
              {sliderRow("grapes")}
            </ScrollView>
            <Box $p="lg">
              <SubmitButton stretch state={note.createSanitaryStateNoteRequest} />
            </Box>
          </Box>
        </SuperForm>
      </Box>
    </FullScreen>
  );
}

/**
 * The same right that shows the add button on the notes page, checked again for whoever arrives by
 * another way.
 */
const mayEditPlot = (plot: Plot) => canUser(ops.edit, "plots", { plot });

export const PlotRerovazarCreateSanitaryStateNote = withClientPlot({ predicate: mayEditPlot })(CreateSanitaryStateNote);
