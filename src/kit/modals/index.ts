export { ActionSheetModal, type ActionSheetModalProps } from "./ActionSheetModal";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export { ConfirmationModal, type ConfirmationModalProps } from "./ConfirmationModal";
export { InvisibleModal, type InvisibleModalProps } from "./InvisibleModal";
export { KeyboardAwareScrollView } from "./KeyboardAwareScrollView";
export { Modal, type ModalProps } from "./Modal";
export { useDisclosure, type Disclosure } from "./useDisclosure";
