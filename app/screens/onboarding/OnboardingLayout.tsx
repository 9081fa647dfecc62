import { onboardingSearch } from "./onboardingSearch";
import type { RouteSettings } from "../../shell/routeSettings";
import { layoutPlaceholder } from "../placeholder";

export const settings: RouteSettings = { search: onboardingSearch };

export const OnboardingLayout = layoutPlaceholder("OnboardingLayout");
