/*
 * Draws slices as a ring with d3-shape and react-native-svg and lets a finger turn it. The drag
 * handler lives for as long as the chart and keeps its own centre, last finger angle and total
 * turn. Each move adds to that turn and passes it to React state, which makes the arcs be computed
 * again from the new start angle. In the other direction, the component tells the handler where
 * the centre is after each render. Nothing is drawn in the Svg until the layout has given a width.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { ChartSlice } from './orderChartSlices';

/**
 * Fills the background and also the text in the middle, so that text looks cut out of the light
 * disc.
 */
const GROUND = '#9DD373';
const SIDE_MARGIN = 24;
const END_MARGIN = 5;
const SLICE_SPACE = 5;
const RAISED_BY = 13;
/**
 * An index from 0 into the slices as they were passed in; with fewer than three slices none is
 * raised.
 */
const RAISED_SLICE = 2;
/**
 * Starts both the React state and the drag handler's own total. The two must begin equal, or the
 * first drag would make the chart jump.
 */
const FIRST_TURN = Math.PI / 4;
/**
 * The leader line has two parts: this length straight out from the ring, then LEADER_RUN
 * horizontally towards the text.
 */
const LEADER = 16;
const LEADER_RUN = 14;
/** Room outside the ring for the leader lines and their texts. */
const LABEL_ROOM = 85;

interface Props {
  slices: ChartSlice[];
  height: number;
}

/** Turns the chart by the angle a finger sweeps round its centre. */
function turnByDrag(setTurn: (turn: number) => void) {
  // These variables change in place because the responder is created once and its callbacks must
  // see the latest values.
  let centre = { x: 0, y: 0 };
  let from = 0;
  let turn = FIRST_TURN;
  // With y pointing down the screen this angle grows clockwise, the same sense as d3's angles, so
  // differences can be added to the turn without changing sign.
  const angle = (x: number, y: number) => Math.atan2(y - centre.y, x - centre.x);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: ({ nativeEvent }) => {
      from = angle(nativeEvent.locationX, nativeEvent.locationY);
    },
    // Adds the change since the previous move, so moving from 0.2 to 0.5 turns the chart by 0.3.
    // Where atan2 wraps, from 3.1 to -3.1, the change is -6.2 instead of about 0.08; that is one
    // full turn less, and the ring looks the same.
    onPanResponderMove: ({ nativeEvent }) => {
      const now = angle(nativeEvent.locationX, nativeEvent.locationY);
      turn += now - from;
      from = now;
      setTurn(turn);
    },
  });
  return {
    responder,
    // Must be called again when the chart's size changes, since the angles are measured round this
    // point.
    follow: (at: { x: number; y: number }) => {
      centre = at;
    },
  };
}

/**
 * The orders by status as a ring of slices with their shares on leader lines, the group names
 * beside them and a legend; a drag turns it. The third slice stands out from the start.
 */
export function OrderPieChart({ slices, height }: Props) {
  const [width, setWidth] = useState(0);
  const [turn, setTurn] = useState(FIRST_TURN);
  const centre = { x: width / 2, y: height / 2 };
  // For a width of 360 and a height of 400 the smaller room is 360 - 48 = 312, half of it is 156,
  // and less the label room the radius is 71. Before layout the sum is negative and the lower
  // bound makes it 0.
  const radius = Math.max(0, Math.min(width - 2 * SIDE_MARGIN, height - 2 * END_MARGIN) / 2 - LABEL_ROOM);
  // The state initialiser runs once, so the same responder survives the re-render that each move
  // causes. A new one in the middle of a drag would lose the last angle.
  const [turning] = useState(() => turnByDrag(setTurn));
  // Has no dependency list on purpose of timing: it runs after each render, so a new width or
  // height reaches the handler.
  useEffect(() => turning.follow(centre));

  // Sorting is off so the slices go round in the given order, matching the legend. The pad is an
  // angle: 5 / 71 is about 0.07 radians, or roughly 5 units along the outer edge. A radius of 0
  // gets no pad, which avoids dividing by zero.
  const arcs = useMemo(
    () =>
      pie<ChartSlice>()
        .value((slice) => slice.value)
        .sort(null)
        .startAngle(turn)
        .endAngle(turn + 2 * Math.PI)
        .padAngle(radius > 0 ? SLICE_SPACE / radius : 0)(slices),
    [slices, turn, radius],
  );
  // The inner radius leaves a hole that the opaque disc of the same size fills; the translucent
  // disc at 0.45 overlaps the inner rim of the slices.
  const shape = arc<PieArcDatum<ChartSlice>>()
    .innerRadius(radius * 0.4)
    .outerRadius(radius);

  // The group is moved to the centre, so slice coordinates are offsets from it. The legend and
  // description ignore touches, which lets a drag begin on top of them.
  return (
    <View
      style={[styles.ground, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="order-chart"
      {...turning.responder.panHandlers}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <G x={centre.x} y={centre.y}>
            {arcs.map((slice, index) => {
              // d3 measures angles clockwise from twelve o'clock.
              const middle = (slice.startAngle + slice.endAngle) / 2 - Math.PI / 2;
              const out = index === RAISED_SLICE ? RAISED_BY : 0;
              // Turns a distance from the centre into x and y along the slice's middle direction.
              const along = (distance: number) => [Math.cos(middle) * distance, Math.sin(middle) * distance];
              const [edgeX, edgeY] = along(radius + out);
              const [bendX, bendY] = along(radius + out + LEADER);
              // Slices on the right half run their line and text rightwards, the others leftwards,
              // so texts grow away from the ring. With radius 71, a raised slice pointing right
              // has its edge at 84, its bend at 100, its end at 114 and its text at 117.
              const right = Math.cos(middle) >= 0;
              const endX = bendX + (right ? LEADER_RUN : -LEADER_RUN);
              const anchor = right ? 'start' : 'end';
              // The slice moves by the same distance that was added to the line's start, so the
              // two stay joined.
              const [shiftX, shiftY] = along(out);
              return (
                <G key={index} testID="order-chart-slice">
                  <Path d={shape(slice) ?? ''} fill={slice.data.color} x={shiftX} y={shiftY} />
                  <Polyline
                    points={`${edgeX},${edgeY} ${bendX},${bendY} ${endX},${bendY}`}
                    stroke={Colors.active}
                    fill="none"
                  />
                  <SvgText
                    x={endX + (right ? 3 : -3)}
                    y={bendY - 2}
                    fontSize={16}
                    fontFamily={FontFamily.regular}
                    fill={Colors.active}
                    textAnchor={anchor}
                  >
                    {slice.data.percent}
                  </SvgText>
                  <SvgText
                    x={endX + (right ? 3 : -3)}
                    y={bendY + 13}
                    fontSize={12}
                    fontFamily={FontFamily.semiBold}
                    fill={Colors.active}
                    textAnchor={anchor}
                  >
                    {slice.data.label}
                  </SvgText>
                </G>
              );
            })}
            <Circle r={radius * 0.45} fill="#f0f0f088" />
            <Circle r={radius * 0.4} fill="#f0f0f0" />
            <SvgText y={6} fontSize={16} fontFamily={FontFamily.semiBold} fill={GROUND} textAnchor="middle">
              Đơn hàng!
            </SvgText>
          </G>
        </Svg>
      ) : null}
      <View style={styles.legend} pointerEvents="none">
        {slices.map((slice, index) => (
          <View key={index} style={styles.legendEntry}>
            <View style={[styles.marker, { backgroundColor: slice.color }]} />
            <Text style={styles.legendText}>{slice.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.description} pointerEvents="none">
        Biểu đồ thống kê đơn hàng
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND },
  legend: { position: 'absolute', top: 8, right: 8, maxWidth: '45%' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  marker: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { flexShrink: 1, color: Colors.white, fontFamily: FontFamily.regular, fontSize: 15 },
  description: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: 15,
  },
});
