import { useEffect } from "react";

import { ChipsTabs } from "../../../../src/kit/frames";
import { usePathname } from "../../../../src/navigation";
import { logSwitchUniverse } from "../../../shell/analytics";
import { TourPop } from "../../../tours";
import { useOrgContext } from "../../../shell/contexts";
import { Universe, useUniverse } from "../../../shell/store";
import { needsWeatherFallback } from "./universeOptions";
import { useUniverseOptionsQuery } from "./useUniverseOptionsQuery";
import { usePlotsOrDevicesFromPathname } from "./usePlotsOrDevicesFromPathname";

export type UniverseChipsTabsProps = { omit?: readonly Universe[] };

/** The chips that switch the stored universe among those the current organization offers. */
export function UniverseChipsTabs({ omit }: UniverseChipsTabsProps) {
  const path = usePathname();
  const mapKind = usePlotsOrDevicesFromPathname();
  const { currentOrgId } = useOrgContext();
  const [universe, setUniverse] = useUniverse();
  const { universeOptions, universesRequest } = useUniverseOptionsQuery(currentOrgId);
  const shown = (universeOptions ?? []).filter((option) => !omit?.includes(option.value));

  const answered = mapKind !== undefined && currentOrgId !== undefined && universesRequest.isSuccess;
  const offered = universeOptions?.map((option) => option.value) ?? [];
  const mustFallBack = answered && needsWeatherFallback(universe, offered);
  useEffect(() => {
    if (mustFallBack) setUniverse(Universe.weather);
  }, [mustFallBack, setUniverse]);

  // The same chip pressed again stores and logs again: the event counts presses, not changes.
  const choose = (chosen: Universe) => {
    logSwitchUniverse({ path, selected: Universe[chosen] ?? "" });
    setUniverse(chosen);
  };

  return (
    <TourPop tourName="discover_irrigation" stepName="change_univ">
      <ChipsTabs
        isRounded
        showShadows
        isLoading={universesRequest.isLoading}
        options={shown}
        value={universe}
        onChange={choose}
        contentContainerStyle={{ flexGrow: 1 }}
      />
    </TourPop>
  );
}
