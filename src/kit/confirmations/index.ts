export { ButtonWithConfirmModal, type ButtonWithConfirmModalProps } from "./ButtonWithConfirmModal";
export { Discardable, type DiscardableProps } from "./Discardable";
export { IconWithConfirm, type IconWithConfirmProps } from "./IconWithConfirm";
export { TrashButtonWithConfirm, type TrashButtonWithConfirmProps } from "./TrashButtonWithConfirm";
export { deleteName } from "./deleteName";
