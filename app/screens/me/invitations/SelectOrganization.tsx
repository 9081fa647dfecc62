import { useClient, useQuery, type Org, type OrgsQuery } from "@pelmar/client";
import { useEffect, useMemo, useRef, useState } from "react";

import { SelectFieldPrimitive } from "#/src/kit";

import { offeredOrganizations, pickedOrganization, standingChoice } from "./organizationChoice";

export type SelectOrganizationProps = {
  onChange: (id: number, organization: Org) => void;
  onNoOrganizationsFound?: () => void;
  label?: string;
  value?: number;
  queryParams?: OrgsQuery;
  selectorPredicate?: (organization: Org) => boolean;
};

/** A select of the user's organizations; every choice is reported, the preset and the automatic one included. */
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
  const standing = standingChoice(offered, chosenId);
  const reportedId = useRef<number | undefined>(undefined);
  const noneOffered = orgs.isSuccess && offered.length === 0;

  const report = (org: Org) => {
    reportedId.current = org.id;
    setChosenId(org.id);
    onChange(org.id, org);
  };

  useEffect(() => {
    // The preset counts only once the list offers it; otherwise the first offered organization stands in.
    if (standing && standing.id !== reportedId.current) report(standing);
    // Reported once per standing choice, not on every new callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standing?.id]);

  useEffect(() => {
    if (noneOffered) onNoOrganizationsFound?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noneOffered]);

  const options = useMemo(() => offered.map((org) => ({ value: org.id, label: org.name })), [offered]);
  const choose = (id: unknown) => {
    const org = pickedOrganization(offered, id);
    if (org) report(org);
  };

  return (
    <SelectFieldPrimitive
      label={label}
      hideLabel={label === undefined}
      options={options}
      value={standing?.id ?? null}
      onChange={choose}
      isDisabled={orgs.isLoading}
      isLoading={orgs.isLoading}
    />
  );
}
