/*
 * Checks the directions map at two levels: first the stops as plain functions, then the screen
 * that uses them. A device position and taps become stops, routeQuery turns the stops into a
 * request, and the maps double records that request and answers with a route that sets the end
 * marker and the camera. The double and LocationService are shared by the tests, so both are set
 * anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationDouble } from '../../../../test/doubles/location';
import { mapsDouble } from '../../../../test/doubles/maps';
import { renderRoute } from '../../../../test/renderWithProviders';
import { windowHeight, windowWidth } from '../../../components/theme/windowSize';
import { environment } from '../../../core/environment';
import { LocationService } from '../../../core/location/LocationService';
import type { Position } from '../../../platform/location.types';
import type { RouteResult } from '../../../platform/maps.types';
import { routeQuery, routeStops, startingStops, type RouteStops } from '../routeStops';

/**
 * The address is a string while a tapped stop is a coordinate. The answers below use that
 * difference to tell the first request from one made after a tap.
 */
const destination = environment.directionsDestination;
const here: Position = { latitude: 10.7626, longitude: 106.6602 };
const firstTap: Position = { latitude: 10.8, longitude: 106.7 };
const secondTap: Position = { latitude: 10.81, longitude: 106.71 };
const warehouse: Position = { latitude: 10.7705, longitude: 106.7043 };

const text = ({ latitude, longitude }: Position) => `${latitude}, ${longitude}`;
/**
 * Both helpers return the next stops, so nested calls read from the inside out: the innermost
 * event happens first.
 */
const located = (stops: RouteStops, position: Position) => routeStops(stops, { type: 'located', position });
const tapped = (stops: RouteStops, coordinate: Position) => routeStops(stops, { type: 'tapped', coordinate });

describe('the stops of the directions map', () => {
  // Without a position there is no query, even after a tap. Each tap becomes the new destination
  // and pushes the former one to the end of the waypoints: after two taps the address and the
  // first tap are waypoints and the second tap is the destination. The last row expects the same
  // query as 'one tap', so the order of position and tap does not matter.
  it.each<[string, RouteStops, ReturnType<typeof routeQuery>]>([
    ['no position yet', tapped(startingStops(destination), firstTap), undefined],
    ['no tap', located(startingStops(destination), here), { origin: here, destination }],
    [
      'one tap',
      tapped(located(startingStops(destination), here), firstTap),
      { origin: here, waypoints: [destination], destination: firstTap },
    ],
    [
      'two taps',
      tapped(tapped(located(startingStops(destination), here), firstTap), secondTap),
      { origin: here, waypoints: [destination, firstTap], destination: secondTap },
    ],
    [
      'a tap before the position',
      located(tapped(startingStops(destination), firstTap), here),
      { origin: here, waypoints: [destination], destination: firstTap },
    ],
  ])('with %s', (_case, stops, query) => {
    expect(routeQuery(stops)).toEqual(query);
  });
});

/** A route whose first leg runs from `start` to `end`, through the coordinates. */
function routeFrom(start: Position, end: Position, coordinates: Position[]): RouteResult {
  return { legs: [{ start, end }], coordinates, distance: 3.2, duration: 11 };
}

/**
 * stopLines throws when the element is missing; camera and markerAt return null, so that a test
 * can also check for absence.
 */
const stopLines = () => screen.getByTestId('map-route-stops');
const camera = () => screen.queryByTestId('map-camera');
const markerAt = (position: Position) => screen.queryByText(text(position));

/**
 * No position is written as latitude 0 and longitude 0, which the screen must treat as not located
 * yet.
 */
function devicePositionIs(position: Position | undefined) {
  Object.assign(LocationService, { lat: position?.latitude ?? 0, long: position?.longitude ?? 0 });
}

/**
 * Tests have no real layout, so the map's size is given by hand. Taps are converted to coordinates
 * by their share of this 400 × 800 area.
 */
function openDirections() {
  renderRoute('Directions');
  fireEvent(screen.getByTestId('map-fallback'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

/** A tap at (x, y) of the 400 × 800 map. */
const tapMap = (x: number, y: number) =>
  fireEvent(screen.getByTestId('map-fallback'), 'responderRelease', { nativeEvent: { pageX: x, pageY: y } });

beforeEach(() => {
  mapsDouble.reset();
  devicePositionIs(here);
});

describe('the directions map', () => {
  it('opens on the default centre and asks for the route from the device to the address', () => {
    openDirections();
    expect(screen.getByText(/^Bản đồ · tâm /)).toHaveTextContent(
      `Bản đồ · tâm ${text(environment.mapDefaultCentre)}`,
    );
    // optimizeWaypoints is not part of what routeQuery returns; it is added on the way to the
    // request.
    expect(mapsDouble.requests).toEqual([{ origin: here, destination, optimizeWaypoints: true }]);
    // The text of the two lines is joined without a separator, hence the '2.' directly after the
    // first stop.
    expect(stopLines()).toHaveTextContent(`1. ${text(here)}2. ${destination}`);
    expect(markerAt(here)).toBeOnTheScreen();
  });

  it('puts the end marker at the first leg’s end and fits the camera with a twentieth’s margins', () => {
    // After a tap the route runs on to the tapped point, but its first leg still ends at the
    // warehouse. That separates the two sources: the marker follows the first leg's end, the
    // camera follows all the coordinates.
    mapsDouble.answer = ({ destination }) =>
      typeof destination === 'string'
        ? routeFrom(here, warehouse, [here, warehouse])
        : routeFrom(here, warehouse, [here, warehouse, destination]);
    openDirections();
    expect(markerAt(warehouse)).toBeOnTheScreen();

    // The tapped point, a quarter across and a quarter down, is the new destination.
    tapMap(100, 200);
    const { latitude, longitude, latitudeDelta, longitudeDelta } = {
      ...environment.mapDefaultCentre,
      latitudeDelta: 0.0922,
      longitudeDelta: (0.0922 * windowWidth) / windowHeight,
    };
    // The offsets count from the centre. 100 of 400 is a quarter from the left, so a quarter of
    // the span west of the middle; 200 of 800 is a quarter from the top, so a quarter north. For
    // the latitude that adds 0.25 × 0.0922 = 0.02305. Both values are rounded to six decimals to
    // equal the requested ones.
    const tap = {
      latitude: Number((latitude + 0.25 * latitudeDelta).toFixed(6)),
      longitude: Number((longitude - 0.25 * longitudeDelta).toFixed(6)),
    };
    expect(mapsDouble.requests.at(-1)).toEqual({
      origin: here,
      waypoints: [destination],
      destination: tap,
      optimizeWaypoints: true,
    });
    expect(markerAt(warehouse)).toBeOnTheScreen();
    expect(markerAt(tap)).toBeNull();
    expect(camera()).toHaveTextContent(
      `Khung: ${[here, warehouse, tap].map(text).join(' → ')} (lề ${[
        windowHeight / 20,
        windowWidth / 20,
        windowHeight / 20,
        windowWidth / 20,
      ].join(', ')})`,
    );
  });

  it('changes nothing on a directions error', () => {
    mapsDouble.answer = ({ destination }) =>
      typeof destination === 'string'
        ? routeFrom(here, warehouse, [here, warehouse])
        : new Error('ZERO_RESULTS');
    openDirections();
    // Kept from before the tap, to compare with the camera after the failed request. The second
    // request is still sent; only its error must leave the marker and the camera alone.
    const fitted = camera()?.props.children;
    tapMap(300, 600);
    expect(mapsDouble.requests).toHaveLength(2);
    expect(markerAt(warehouse)).toBeOnTheScreen();
    expect(camera()?.props.children).toEqual(fitted);
  });

  it('asks no route and draws no start marker before a position, then asks once a reading lands', async () => {
    // The service holds no position yet, but the location double is ready to give one, so the
    // later reading succeeds.
    devicePositionIs(undefined);
    locationDouble.permission = 'granted';
    locationDouble.position = here;
    openDirections();
    expect(mapsDouble.requests).toEqual([]);
    expect(screen.queryByTestId('map-route-stops')).toBeNull();
    // This is the text a marker would have if the unset position were taken as a real one.
    expect(screen.queryByText('0, 0')).toBeNull();

    // The reading goes through LocationService and not through the screen, which has to notice it
    // and ask for the route by itself. A rejection is swallowed here because the checks below
    // judge the outcome.
    await act(async () => {
      await LocationService.getLocation().catch(() => undefined);
    });
    expect(mapsDouble.requests).toEqual([{ origin: here, destination, optimizeWaypoints: true }]);
    expect(markerAt(here)).toBeOnTheScreen();
  });
});
