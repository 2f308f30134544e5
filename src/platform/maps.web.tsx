// react-native-maps throws when imported in a browser: the web draws the stand-in maps.
export {
  FallbackDirectionsOverlay as DirectionsOverlay,
  FallbackMapMarker as MapMarker,
  FallbackMapView as MapView,
} from './mapFallback';
