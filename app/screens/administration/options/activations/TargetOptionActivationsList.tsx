import { useIntl } from "@pelmar/lexio";
import type { ReactElement } from "react";

import { Box, capitalize } from "#/src/kit";
import { AddFAB } from "#/src/kit/chrome";
import { AdminClientList, type AdminClientListProps } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

export type TargetOptionActivationsListProps<T extends { id: number; optionCode: string }> = Pick<
  AdminClientListProps<T>,
  "requesterBuilder" | "initialQueryParams"
> & {
  model: "plotOptionActivation" | "stationOptionActivation";
  /** The organization's options page, which each row's option page lies under. */
  optionsPath: string;
  withTitle: boolean;
  withFAB: boolean;
  mayAdd: boolean;
  renderRow: (activation: T, to: string) => ReactElement;
};

/** Room under the last row, so that the floating button does not hide it. */
const fabRoom = <Box $height={72} />;

/** The options active on one plot or station, each leading to the option's page, with the button to add one. */
export function TargetOptionActivationsList<T extends { id: number; optionCode: string }>({
  model,
  optionsPath,
  withTitle,
  withFAB,
  mayAdd,
  renderRow,
  ...list
}: TargetOptionActivationsListProps<T>) {
  const { t } = useIntl();
  const navigate = useNavigate();
  return (
    <Box $flex={1}>
      <AdminClientList<T>
        {...list}
        model={model}
        title={withTitle ? capitalize(t(`models.${model}.model.name`)) : undefined}
        searchable={false}
        keyExtractor={(activation) => String(activation.id)}
        ListFooterComponent={withFAB ? fabRoom : undefined}
        renderItem={(activation) =>
          renderRow(activation, `${optionsPath}/${encodeURIComponent(activation.optionCode)}`)
        }
      />
      {withFAB && mayAdd ? (
        <AddFAB customPosition={{ bottom: 16 }} onPress={() => navigate(optionsPath)}>
          {capitalize(t("models.option.actions.add_option"))}
        </AddFAB>
      ) : null}
    </Box>
  );
}
