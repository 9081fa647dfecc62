export { AuthLayout } from "./AuthLayout";
export { isLargeDevice, isLargeMemory } from "./deviceSize";
export { LoggedInLayout } from "./LoggedInLayout";
export { MainLayout } from "./MainLayout";
export { PelmarStatusBar, type PelmarStatusBarProps } from "./PelmarStatusBar";
