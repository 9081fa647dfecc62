import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { NavigableSummary, type NavigableSummaryProps } from "#/src/kit/chrome";

export type GenericOptionSummaryProps = Omit<NavigableSummaryProps, "title"> & {
  optionCode: string;
  title?: ReactNode;
};

/** The frame of a decision tool's card, titled with the tool's name unless told otherwise. */
export function GenericOptionSummary({ optionCode, title, children, ...frame }: GenericOptionSummaryProps) {
  const { t } = useIntl();
  return (
    <NavigableSummary {...frame} title={title ?? t(`models.option.names.${optionCode}`)}>
      {children}
    </NavigableSummary>
  );
}
