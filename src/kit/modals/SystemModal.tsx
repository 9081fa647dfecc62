export { Modal as SystemModal } from "react-native";
