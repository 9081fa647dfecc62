import { useIntl } from "@pelmar/lexio";

import { Slot } from "#/src/navigation";

import { SummaryOptionDetailsLayout } from "../summary/SummaryOptionDetailsLayout";

/** The vine tool's frame around its pages; the pages scroll by themselves. */
export function PlotRerovazarLayout() {
  const { t } = useIntl();
  return (
    <SummaryOptionDetailsLayout title={t("models.option.names.OAD-REROVAZAR")} isScrollable={false}>
      <Slot />
    </SummaryOptionDetailsLayout>
  );
}
