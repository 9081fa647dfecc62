// The plot set-up forms of the vine-disease tool, as the screens draw them.
import type { RequestError } from "../../../request/errors";
import type { Org } from "../../../resources/orgs";
import type { OrderedFieldProps } from "../../orderedFields/useOrderedFields";

export type RerovazarPlotForm = "none" | "create-plot" | "link-plot";

export type RerovazarPlotConfiguration = {
  form: RerovazarPlotForm;
  handleCreateFormPress: () => void;
  handleLinkFormPress: () => void;
  hasNotConfiguredPlot: boolean;
  isCreateForm: boolean;
  isLinkForm: boolean;
  isLoading: boolean;
  onPlotCreationSuccess: () => void;
  org?: Org;
  shouldShowLinkPlotButton: boolean;
  genericError: boolean;
  /** The summary failed for another reason than the two the service names. */
  summaryError: boolean;
  /** The summary's last failure, and whether it came when a summary was read already (what is shown stays). */
  summaryFailure: RequestError | null;
  isSummaryRefetchError: boolean;
  refetchSummary: () => Promise<unknown>;
  /** The failure of a read the ways to link stand on (the farm's partner plots, the farm), none once both are read. */
  linkReadFailure: RequestError | null;
  /** The last failure of a re-read of the partner plots or the farm, over what was read (the ways to link stay). */
  linkRefetchFailure: RequestError | null;
  /** Reads again whichever of the partner plots and the farm failed. */
  retryLinkReads: () => void;
};

export type RerovazarCreatePlotValues = {
  name?: string;
  plotArea?: number | string;
  harvestDate?: Date;
  trainingMethod?: string;
  interPlant?: number | string;
  interRow?: number | string;
  mildewSensibility?: string;
  oidiumSensibility?: string;
  hadOidiumAttack?: boolean;
};

export type RerovazarOption = { value: string; label: string };

export type RerovazarCreatePlotField = Pick<
  OrderedFieldProps,
  "focus" | "onFocus" | "onSubmitEditing" | "returnKeyType"
> & {
  name: keyof RerovazarCreatePlotValues;
  label: string;
  isDisabled: boolean;
};

type SubmitState = { isPending?: boolean; isError?: boolean; isSuccess?: boolean };

export type RerovazarCreatePlotProps = {
  form: {
    initialValues: RerovazarCreatePlotValues;
    onSubmit: (values: RerovazarCreatePlotValues) => Promise<unknown> | undefined;
    /** Takes the form's handle, so that the last field's return key submits. */
    formRef?: (form: { handleSubmit(): void } | null) => void;
  };
  field: Record<keyof RerovazarCreatePlotValues, RerovazarCreatePlotField & { options?: readonly RerovazarOption[] }>;
  submitButton: { isDisabled: boolean; state: SubmitState };
};

export type RerovazarLinkPlotValues = { rerovazarPlotId?: string };

export type RerovazarLinkPlotProps = {
  form: { initialValues: RerovazarLinkPlotValues; onSubmit: () => Promise<unknown> };
  /** Follows the form's values: the chosen partner plot. */
  useOnChange: (values: RerovazarLinkPlotValues) => void;
  field: { rerovazarPlotId: { name: "rerovazarPlotId"; options: readonly RerovazarOption[]; isDisabled: boolean } };
  submitButton: { isDisabled: boolean; state: SubmitState };
};
