// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { OnboardingAddDevice } from "./OnboardingAddDevice";
export { OnboardingFindNetwork } from "./OnboardingFindNetwork";
export { OnboardingIndex } from "./OnboardingIndex";
export { OnboardingLayout } from "./OnboardingLayout";
export { OnboardingMembersTips } from "./OnboardingMembersTips";
export { OnboardingMyFarm } from "./OnboardingMyFarm";
export { OnboardingNetworkDetails } from "./OnboardingNetworkDetails";
export { OnboardingNetworks } from "./OnboardingNetworks";
export { OnboardingSensors } from "./OnboardingSensors";
export { OnboardingSensorsAddSuccess } from "./OnboardingSensorsAddSuccess";
export { OnboardingWelcome } from "./OnboardingWelcome";
