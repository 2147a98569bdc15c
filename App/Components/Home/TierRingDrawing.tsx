/*
 * Draws the tier ring as vector shapes from a tier id and a marker place. Fixed geometry comes
 * from the shared ring tables, so the props change only the star colours, the marker and the outer
 * size. Everything is placed in canvas units and scaled as a whole by the view box.
 */
import { Component } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { CANVAS, LABEL_ORDER, RING, STAR_ORDER, starFill, type TierStation } from '../../Lib/Home/tierRing';
import Colors from '../../Themes/Colors';
import Palette from '../../Themes/Palette';

interface Props {
  tierId: number;
  /**
   * In canvas units, whereas width and height are the size on screen.
   */
  marker: { x: number; y: number };
  width: number;
  height: number;
}

const WHITE = Colors.white;
/**
 * The disc's fill refers to the gradient by this id, so both must use the same name.
 */
const DISC_GRADIENT = 'tierRingDisc';

// A closed ellipse as a path, so two of them can make a band with the even-odd rule.
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

/**
 * The inner ellipse cuts a hole in the outer one, leaving a band 105.5 - 103.27 = 2.23 wide at the
 * sides.
 */
const RING_BAND = `${ellipse(RING.cx, RING.cy, 105.5, 107)}${ellipse(RING.cx, RING.cy, 103.27, 104.73)}`;

// A five-pointed star in its 22 x 22 box; round joins soften the points.
const STAR = (() => {
  // Ten corners, 36 degrees apart, alternate between the outer radius 9.5 and the inner 4.1. Index
  // 0 points straight up at 11, 11.5 - 9.5 = 2; index 5 lies straight below the centre at 11,
  // 15.6.
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? 9.5 : 4.1;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(11 + radius * Math.cos(angle)).toFixed(3)} ${(11.5 + radius * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${points.join('L')}Z`;
})();

/** The ring with the four tier stations, the member's marker and the lit stars, on a 375 x 250 canvas. */
export default class TierRingDrawing extends Component<Props> {
  private renderLabel(station: TierStation) {
    // The text is centred across the box, with its baseline 14.5 below the top edge.
    const { x, y, w, h } = station.labelBox;
    return (
      <G key={station.name}>
        <Rect x={x} y={y} width={w} height={h} rx={4.5} ry={4.5} stroke={WHITE} strokeWidth={1} fill="none" />
        <SvgText x={x + w / 2} y={y + 14.5} fill={WHITE} fontSize={12} fontFamily="sans-serif" textAnchor="middle">
          {station.label}
        </SvgText>
      </G>
    );
  }

  private renderStar(station: TierStation) {
    // Fill and outline share this colour, so the rounded outline reads as part of the star.
    const colour = starFill(station, this.props.tierId);
    return (
      <Path
        key={station.name}
        d={STAR}
        transform={`translate(${station.star.x} ${station.star.y})`}
        fill={colour}
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
        testID={`home.ring.star.${station.name}`}
      />
    );
  }

  /**
   * Later shapes cover earlier ones: the rectangle from y 191 down hides the lower part of the
   * ring and band, and the labels, marker and stars must follow it to stay visible. The view box
   * keeps its proportions, so a frame of another shape centres the drawing and does not stretch
   * it.
   */
  render() {
    const { marker, width, height } = this.props;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}>
        <Defs>
          <LinearGradient id={DISC_GRADIENT} x1={0} y1={51} x2={0} y2={186.886} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={Palette.ringHighlight} />
            <Stop offset={1} stopColor={WHITE} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Circle cx={RING.cx} cy={RING.cy} r={RING.r} stroke={WHITE} strokeWidth={2} fill="none" />
        <Path d={RING_BAND} fill={WHITE} fillRule="evenodd" />
        <Rect x={0} y={191} width={CANVAS.width} height={CANVAS.height - 191} fill={Colors.featuredColor} />
        <Ellipse cx={186.5} cy={RING.cy} rx={85.5} ry={87} fill={`url(#${DISC_GRADIENT})`} opacity={0.3} />
        {LABEL_ORDER.map((station) => this.renderLabel(station))}
        <Circle
          cx={marker.x}
          cy={marker.y}
          r={4.52585}
          fill={Colors.white}
          stroke={WHITE}
          strokeWidth={2}
          testID="home.ring.marker"
        />
        {STAR_ORDER.map((station) => this.renderStar(station))}
      </Svg>
    );
  }
}
