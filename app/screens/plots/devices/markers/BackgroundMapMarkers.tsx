import type { ReactNode } from "react";

export type BackgroundMapMarkersProps<Item> = {
  markers: readonly Item[];
  renderMarker: (marker: Item) => ReactNode;
};

/** Each marker of the list, drawn through the render function. */
export function BackgroundMapMarkers<Item>({ markers, renderMarker }: BackgroundMapMarkersProps<Item>) {
  return <>{markers.map(renderMarker)}</>;
}
