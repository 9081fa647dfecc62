export { Card, shadowStyle, type CardProps, type ShadowName } from "./Card";
