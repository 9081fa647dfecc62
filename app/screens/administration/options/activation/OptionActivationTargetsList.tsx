/*
 * Lists the organisation's plots and stations in a searchable, filterable list of cards, from
 * which the user picks where to activate the option. The list fetches through requesterBuilder,
 * starting from the route's org with archived items left out, and a pressed card goes straight to
 * onChange.
 */
import { useClient, type MyFarmQuery, type Option } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { capitalize } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { AdvancedClientList, type ListQueryParams } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { OptionActivationTarget, type ActivationTargetRecord } from "./OptionActivationTarget";
import { targetFilterCategories } from "./targetFilters";

export type OptionActivationTargetsListProps = {
  option: Option;
  onChange: (target: ActivationTargetRecord) => void;
  /** Every card reads as disabled and ignores presses, while an activation is under way. */
  isDisabled?: boolean;
};

export function OptionActivationTargetsList({
  option,
  onChange,
  isDisabled = false,
}: OptionActivationTargetsListProps) {
  const { t } = useIntl();
  const client = useClient();
  const { orgId } = useParams();
  // Memoised, like the two values below, so the list does not receive new props on each render of
  // the parent.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.myFarm.getMany(params as MyFarmQuery),
    [client],
  );
  const initialQueryParams = useMemo(() => ({ organizationId: orgId, isArchived: false }), [orgId]);
  const filterCategories = useMemo(() => targetFilterCategories(t), [t]);
  // Placed after the hooks, so their order holds when the org or the option code is missing.
  if (orgId === undefined || !option.code) return null;
  // isDisabled is also passed as extraData because the list's data stays the same when it flips,
  // and cards already drawn must follow it.
  return (
    <AdvancedClientList<ActivationTargetRecord>
      searchable
      searchLabel={t("actions.search")}
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      filterCategories={filterCategories}
      ListEmptyComponent={<ListEmpty message={capitalize(t("my_farm.no_items"))} />}
      extraData={isDisabled}
      renderItem={(target) => (
        <OptionActivationTarget target={target} option={option} onPress={onChange} isDisabled={isDisabled} />
      )}
    />
  );
}
