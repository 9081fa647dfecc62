/*
 * Serves the sanitary-state notes of one plot: the list, the button that opens the creation page,
 * and the state behind the creation form. The list is derived from the plot's summary, not from a
 * request of its own. The form keeps its values and open sliders in React state, and submitting
 * turns that state into the input of the create request. A successful creation invalidates the
 * same summary the list is read from, which ties the two hooks together without either calling the
 * other.
 */
import { useIntl } from "@pelmar/lexio";
import { useMemo, useRef, useState } from "react";

import { useClient, useMutation, useQuery } from "../../../query";
import type { RequestError } from "../../../request/errors";
import type { Plot } from "../../../resources/plots";
import { RerovazarDiseaseId } from "../../../resources/rerovazar";
import { schemas } from "../../forms/schemas";
import { useOrderedFields } from "../../orderedFields/useOrderedFields";
import { rerovazarFailureText } from "./errors";
import {
  closedNoteFields,
  initialNoteValues,
  listSanitaryStateNotes,
  sanitaryStateNoteInput,
  toggleNoteField,
  type RerovazarNoteDisease,
  type RerovazarNoteField,
  type RerovazarNoteValues,
} from "./notes";

type Navigate = (path: string) => void;

/** The plot's notes as the list shows them, read from its campaign summary. */
export function useRerovazarSanitaryStateNotes({ plotId }: { plotId?: number }) {
  const client = useClient();
  const hasId = plotId !== undefined;
  // Hooks have to run at every render, so a missing plot is handled inside the call: no request is
  // built and the query stays disabled. The test is against undefined, so a plotId of 0 would
  // still be read.
  const summaryRequest = useQuery(hasId ? client.rerovazar.summary({ plotId }) : undefined, { enabled: hasId });
  const plotRequest = useQuery(hasId ? client.plots.get(plotId) : undefined, { enabled: hasId });
  const days = summaryRequest.data;
  const sanitaryStateNotes = useMemo(() => listSanitaryStateNotes(days), [days]);
  return {
    sanitaryStateNotes,
    plot: plotRequest.data,
    isLoading: summaryRequest.isLoading || plotRequest.isLoading,
    isFetching: summaryRequest.isFetching || plotRequest.isFetching,
    // A summary that could not be read is told apart from a plot without notes.
    isError: summaryRequest.isError,
    isRefetchError: summaryRequest.isRefetchError,
    error: summaryRequest.error,
    refetch: summaryRequest.refetch,
  };
}

export function useRerovazarCreateSanitaryStateNoteButton({
  plot,
  useNavigate,
}: {
  plot: Pick<Plot, "id">;
  useNavigate: () => Navigate;
}) {
  const { t } = useIntl();
  // The navigation hook is handed in by the caller and called here as a hook, so the same one must
  // be passed at every render.
  const navigate = useNavigate();
  return {
    onPress: () => navigate(`/plots/${plot.id}/summary/rerovazar/sanitary-state-notes/create`),
    children: t("dss.rerovazar.actions.create_sanitary_state_note"),
  };
}

type NoteFormValues = { date?: Date; leaves?: number; grapes?: number };

const noteFields = ["date", "leaves", "grapes"] as const;

/** The new note's state: one day for both diseases, two notes per disease, and which sliders are open. */
export function useRerovazarCreateSanitaryStateNote({
  plotId,
  handleError,
  handleSuccess,
}: {
  plotId: number;
  handleError: (text: string) => void;
  handleSuccess: () => void;
}) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const [currentDiseaseId, setCurrentDiseaseId] = useState<RerovazarNoteDisease>(RerovazarDiseaseId.mildew);
  // The initializer runs once, at mount: a form left open past midnight keeps the day it was
  // opened on until the date is changed.
  const [values, setValues] = useState<RerovazarNoteValues>(() => initialNoteValues(new Date()));
  const [fieldsStatus, setFieldsStatus] = useState(closedNoteFields);
  const formRef = useRef<{ handleSubmit(): void } | null>(null);
  const [createSanitaryStateNote, createSanitaryStateNoteRequest] = useMutation(
    client.rerovazar.createSanitaryStateNote(),
    {
      keysToInvalidate: [client.rerovazar.summary({ plotId }).invalidationKey],
      onSuccess: handleSuccess,
      onError: (error: RequestError) => handleError(rerovazarFailureText(intl, error)),
    },
  );
  const fieldProps = useOrderedFields(noteFields, formRef, { labelSource: "dss.rerovazar.inputs" });
  const current = values[currentDiseaseId];
  // Follows the disease on screen: switching it swaps in that disease's leaves and grapes while
  // the date stays. The memo keeps the same object until one of the three values changes.
  const initialValues = useMemo<NoteFormValues>(
    () => ({ date: values.date, leaves: current.leaves, grapes: current.grapes }),
    [values.date, current.leaves, current.grapes],
  );
  return {
    currentDiseaseId,
    setCurrentDiseaseId,
    values,
    setValues,
    initialValues,
    schema: schemas.rerovazar.createSanitaryStateNote,
    formRef,
    fieldProps,
    ecovitiNoteSliderFieldProps: { min: 0, max: 5, step: 1, label: t("dss.rerovazar.ecoviti.ecovitiNote") },
    fieldsStatus,
    // Takes the field first and returns the press handler, so each slider can be given its own.
    // The toggle applies to the disease shown at that render.
    handleSliderReveal: (field: RerovazarNoteField) => () =>
      setFieldsStatus((status) => toggleNoteField(status, currentDiseaseId, field)),
    // Sends the notes held in state for both diseases, not just the one on screen, along with
    // which sliders are open.
    handleSubmit: () => createSanitaryStateNote(sanitaryStateNoteInput(plotId, values, fieldsStatus)),
    createSanitaryStateNoteRequest,
  };
}
