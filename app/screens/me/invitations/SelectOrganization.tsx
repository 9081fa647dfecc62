import { useClient, useQuery, type Org, type OrgsQuery } from "@pelmar/client";
import { useEffect, useMemo, useState } from "react";

import { SelectFieldPrimitive } from "../../../../src/kit";
import { automaticChoice, offeredOrganizations, pickedOrganization } from "./organizationChoice";

export type SelectOrganizationProps = {
  onChange: (id: number, organization: Org) => void;
  onNoOrganizationsFound?: () => void;
  label?: string;
  value?: number;
  queryParams?: OrgsQuery;
  selectorPredicate?: (organization: Org) => boolean;
};

/** A select of the user's organizations; every choice is reported, the automatic first one included. */
export function SelectOrganization({
  onChange,
  onNoOrganizationsFound,
  label,
  value,
  queryParams,
  selectorPredicate,
}: SelectOrganizationProps) {
  const client = useClient();
  const orgs = useQuery(client.orgs.getAllPages(queryParams));
  const offered = useMemo(() => offeredOrganizations(orgs.data, selectorPredicate), [orgs.data, selectorPredicate]);
  const [chosenId, setChosenId] = useState(value);
  const automatic = automaticChoice(offered, chosenId);
  const noneOffered = orgs.isSuccess && offered.length === 0;

  useEffect(() => {
    if (!automatic) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first offered organization stands in for a missing or refused preset
    setChosenId(automatic.id);
    onChange(automatic.id, automatic);
    // Reported once per automatic choice, not on every new callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [automatic?.id]);

  useEffect(() => {
    if (noneOffered) onNoOrganizationsFound?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noneOffered]);

  const options = useMemo(() => offered.map((org) => ({ value: org.id, label: org.name })), [offered]);
  const choose = (id: unknown) => {
    const org = pickedOrganization(offered, id);
    if (!org) return;
    setChosenId(org.id);
    onChange(org.id, org);
  };

  return (
    <SelectFieldPrimitive
      label={label}
      hideLabel={label === undefined}
      options={options}
      value={automatic?.id ?? chosenId ?? null}
      onChange={choose}
      isDisabled={orgs.isLoading}
      isLoading={orgs.isLoading}
    />
  );
}
