export { Card, shadowStyle, type CardProps, type ShadowName } from "./Card";
export { CTACard, type CTACardProps } from "./CTACard";
