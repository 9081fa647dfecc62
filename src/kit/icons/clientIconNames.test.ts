import { enums } from "@pelmar/client";
import {
  buildDeviceActionGroups,
  fromRawDeviceToDevice,
  fromRawOrg,
  type RawDevice,
  type RawOrg,
} from "@pelmar/client/testing";

import { actionIcons } from "../chrome/header/actionIcons";
import { IconGlyphs } from "./generated/glyphs";

const rawDevice = { id: 7, organization: 3, available_measures: ["T", "U"] };
const located: RawDevice["location"] = { type: "Point", coordinates: [2.35, 48.85] };

// The client names its menu icons by text; each must be one of the action icons, drawn with its glyph.
it.each([false, true])("names only the kit's glyphs in a device's full menu, shared %s", (shared) => {
  const groups = buildDeviceActionGroups({
    t: (key) => key,
    device: fromRawDeviceToDevice({ ...rawDevice, location: located, shared } as RawDevice),
    organization: fromRawOrg({ id: 3, my_role: enums.OrgRole.owner } as RawOrg),
    remove: () => Promise.resolve(),
    removalState: { isPending: false, isSuccess: false, isError: false },
    onPressAddToFarm: () => undefined,
    onGeolocationActionPress: () => undefined,
    newTabHandler: () => undefined,
    onChangeSharingStatus: () => undefined,
  });
  const names = groups.flatMap(({ actions }) => actions.map(({ iconName }) => iconName));
  expect(names).toHaveLength(10);
  for (const name of names) {
    expect(Object.keys(IconGlyphs)).toContain(name);
    expect(actionIcons[name ?? ""]?.displayName).toBe(name);
  }
});
