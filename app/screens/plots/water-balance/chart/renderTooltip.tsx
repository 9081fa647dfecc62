import { WaterBalanceTooltipContent } from "./WaterBalanceTooltipContent";

/** The own chart's tooltip box for the hovered point and the texts of the nearest points, its day in the zone. */
export function renderTooltip(datum: { x: Date | number }, text: readonly string[], timezone: string) {
  return <WaterBalanceTooltipContent datum={datum} text={text} timezone={timezone} />;
}
