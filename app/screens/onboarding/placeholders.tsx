/*
 * Each onboarding screen here comes from screenPlaceholder, called with its own export name.
 */
import { screenPlaceholder } from "../placeholder";

export const OnboardingNetworkDetails = screenPlaceholder("OnboardingNetworkDetails");
export const OnboardingFindNetwork = screenPlaceholder("OnboardingFindNetwork");
export const OnboardingAddDevice = screenPlaceholder("OnboardingAddDevice");
