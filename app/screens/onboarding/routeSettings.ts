// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import type { RouteSettings } from "#/app/shell/routeSettings";

import { onboardingSearch, successSearch } from "./onboardingSearch";

export const onboardingRouteSettings = {
  OnboardingLayout: { search: onboardingSearch },
  OnboardingMembersTips: { search: onboardingSearch },
  OnboardingMyFarm: { search: onboardingSearch },
  OnboardingNetworks: { search: onboardingSearch },
  OnboardingSensors: { search: onboardingSearch },
  OnboardingSensorsAddSuccess: { search: successSearch },
  OnboardingWelcome: { search: onboardingSearch },
} satisfies Record<string, RouteSettings>;
