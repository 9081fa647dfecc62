export { ItemLocationPin, type ItemLocationPinProps } from "./ItemLocationPin";
export {
  PlaceSearchAutocomplete,
  type PlaceSearchAutocompleteProps,
  type PlaceSearchHandle,
  type PlaceSearchStyles,
} from "./PlaceSearchAutocomplete";
export { hasLocationPermission, useGeolocation, type CurrentLocation, type Geolocation } from "./useGeolocation";
