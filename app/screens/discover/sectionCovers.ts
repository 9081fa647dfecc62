import type { DiscoverSectionKey } from "@pelmar/client";
import type { ImageSourcePropType } from "react-native";

import application from "../../../assets/images/discover-menu/app.jpg";
import dss from "../../../assets/images/discover-menu/dss.jpg";
import sensors from "../../../assets/images/discover-menu/sensors.jpg";

/** The pictures shipped with the app for the index's cards. */
export const sectionCovers: Readonly<Record<DiscoverSectionKey, ImageSourcePropType>> = {
  sensors,
  application,
  dss,
};
