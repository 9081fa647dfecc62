export { AnimatedAdornmentHolder } from "./AnimatedAdornmentHolder";
export { Button, type ButtonProps } from "./Button";
export { backgroundColor, contentColor, type ButtonState, type Importance } from "./buttonLook";
export { ClientButton, type ClientButtonProps, type MutationFlags } from "./ClientButton";
export { CloseButton } from "./CloseButton";
export { detach, type Handler } from "./handlers";
export { RipplePressable, type RipplePressableProps } from "./RipplePressable";
export { selectedState } from "./selectedState";
