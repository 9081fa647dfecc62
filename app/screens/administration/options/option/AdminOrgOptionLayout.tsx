/*
 * Frames the pages of one option with its logo, its tabs and its breadcrumb name, and draws the
 * current child route in the slot. The tabs depend only on the option's code and the organization
 * id, so they can be worked out without rendering.
 */
import { enums, type Option } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { Box } from "#/src/kit";
import { useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { AdminItemDetailsLayout, type AdminItemTab } from "#/src/kit/frames";
import { Slot } from "#/src/navigation";

import { optionLogos } from "../optionLogos";
import { optionPagePath } from "../optionPaths";
import { optionSettingsComponents } from "./optionSettingsComponents";
import { withClientOptionAndOrg } from "./withClientOptionAndOrg";

/**
 * The options that get the stations tab. The list is typed as plain strings so that `includes`
 * accepts whatever code is asked about.
 */
const withStations: readonly string[] = [enums.OptionCode.nimbrel, enums.OptionCode.cumulativeSum];

/** The tabs of an option's page, in their order, for the options that have each. */
export function optionTabs(t: Translate, option: Pick<Option, "code">, orgId: string | number): AdminItemTab[] {
  const page = optionPagePath(orgId, option.code);
  const capital = { capitalize: true };
  // The first two tabs are there for every option and the others are spread in by code.
  // `rerovazar` has a settings component but is not in `withStations`, so it gets description,
  // plots and settings; `nimbrel` gets description, plots and stations.
  return [
    { path: page, isTab: true, label: t("models.network.fields.description.label", undefined, capital) },
    {
      path: `${page}/plots-activations`,
      isTab: true,
      isList: true,
      label: t("models.plot.model.name", undefined, capital),
    },
    ...(withStations.includes(option.code)
      ? [
          {
            path: `${page}/stations-activations`,
            isTab: true,
            isList: true,
            label: t("models.agro_weather_device.model.name", undefined, capital),
          },
        ]
      : []),
    ...(optionSettingsComponents[option.code] !== undefined
      ? [{ path: `${page}/settings`, isTab: true, label: t("titles.settings", undefined, capital) }]
      : []),
  ];
}

function OptionPage({ option, org }: { option: Option; org: Org }) {
  const { t } = useIntl();
  useSetBreadcrumbsCtxKey("option", option.name);
  // No check for a missing logo is needed: the record has a component for each code, and an option
  // without a picture has one that draws nothing.
  const Logo = optionLogos[option.code];
  return (
    <AdminItemDetailsLayout
      tabs={optionTabs(t, option, org.id)}
      headerContent={
        <Box $p="md" $width="100%" $alignItems="center">
          <Logo height={60} />
        </Box>
      }
    >
      <Slot />
    </AdminItemDetailsLayout>
  );
}

export const AdminOrgOptionLayout = withClientOptionAndOrg()(OptionPage);
