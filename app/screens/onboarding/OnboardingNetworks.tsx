import { onboardingSearch } from "./onboardingSearch";
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = { search: onboardingSearch };

export const OnboardingNetworks = screenPlaceholder("OnboardingNetworks");
