export { appVersion } from "./appVersion";
export { updateImportance, type UpdateImportance } from "./compare";
export { ShouldUpdate } from "./ShouldUpdate";
export { storePageKey, UpdateButton } from "./UpdateButton";
export { UpdateToast } from "./UpdateToast";
export { updateToastKey, useVersionGuard } from "./useVersionGuard";
