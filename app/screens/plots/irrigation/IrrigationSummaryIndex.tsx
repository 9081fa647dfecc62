/** The irrigation path's own index: the plot's frame with nothing in it; its children are the screens. */
export function IrrigationSummaryIndex() {
  return null;
}
