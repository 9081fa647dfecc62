import { ItemLocationPin } from "#/app/shell/location";
import { Marker, type LatLng } from "#/src/platform/map";

/** The plot's pin as a map marker at its location, over every other marker. */
export function renderPlotLocation({ latitude, longitude }: LatLng) {
  return (
    <Marker
      key={`${latitude}_${longitude}`}
      coordinate={{ latitude, longitude }}
      zIndex={9999}
      tracksViewChanges={false}
    >
      <ItemLocationPin item="plot" />
    </Marker>
  );
}
