/*
 * Draws the tier scale as one SVG: a grey line, a blue stretch up to the member's place, a
 * lettered circle per tier and a marker. The points become an x position through
 * currentPointLocation, and that x is used for both the end of the blue line and the marker. Later
 * shapes cover earlier ones, so the marker has to come after the stations.
 */
import { PureComponent } from 'react';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';
import { currentPointLocation } from '../../Lib/Membership/experience';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import TierColors from '../../Themes/TierColors';

const GREY = Colors.lightGray;
const LINE_Y = 18.5;

/**
 * Stations stand 0.32 units apart per point: 18.5 + 800 × 0.32 = 274.5 for the last one. A changed
 * threshold needs a new x, and currentPointLocation has to follow the same scale for the marker to
 * meet the circles.
 */
const STATIONS = [
  { letter: 'N', threshold: 0, x: 18.5, colour: TierColors.bar.member },
  { letter: 'S', threshold: 200, x: 82.5, colour: TierColors.bar.silver },
  { letter: 'G', threshold: 400, x: 146.5, colour: TierColors.bar.gold },
  { letter: 'P', threshold: 800, x: 274.5, colour: TierColors.bar.platinum },
] as const;

/**
 * Both sizes derive from the width in the 314 to 44 ratio of the viewBox, so the drawing fills its
 * box without empty bands.
 */
const BAR_WIDTH = (314 / 375) * Metrics.width;
const BAR_HEIGHT = (44 / 375) * Metrics.width;

interface Props {
  experience_point: number;
}

/** The four tiers on one line, with the member's place on it. */
export default class TierBar extends PureComponent<Props> {
  _currentPointLocation = (points: number) => currentPointLocation(points);

  render() {
    const markerX = this._currentPointLocation(this.props.experience_point);
    // The 3-unit blue line covers y 17 to 20 and so hides the grey hairline at 18.875 on the part
    // already passed. Around a station the white ring spans radius 8.5 to 10.5, which parts the
    // coloured disc from the lines running into it.
    return (
      <Svg width={BAR_WIDTH} height={BAR_HEIGHT} viewBox="0 0 314 44" testID="tier_bar">
        <Line x1={19} y1={18.875} x2={305} y2={18.875} stroke={GREY} strokeWidth={0.25} />
        <Line x1={19} y1={LINE_Y} x2={markerX} y2={LINE_Y} stroke={Colors.blueTheme} strokeWidth={3} />
        {STATIONS.map((station) => (
          <G key={station.letter}>
            <Circle cx={station.x} cy={LINE_Y} r={8.5} fill={station.colour} />
            <Circle cx={station.x} cy={LINE_Y} r={9.5} fill="none" stroke={Colors.white} strokeWidth={2} />
            <Circle cx={station.x} cy={LINE_Y} r={9.75} fill="none" stroke={GREY} strokeWidth={0.25} />
            <SvgText
              x={station.x}
              y={LINE_Y}
              fill={Colors.white}
              fontSize={10}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="central"
            >
              {station.letter}
            </SvgText>
            <SvgText x={station.x} y={41} fill={GREY} fontSize={10} textAnchor="middle">
              {String(station.threshold)}
            </SvgText>
          </G>
        ))}
        <Circle cx={markerX} cy={LINE_Y} r={4.5} fill={Colors.blueTheme} testID="tier_bar.marker" />
        <Circle cx={markerX} cy={LINE_Y} r={5.5} fill="none" stroke={Colors.white} strokeWidth={2} />
        <Circle cx={markerX} cy={LINE_Y} r={5.75} fill="none" stroke={GREY} strokeWidth={0.25} />
        <Circle cx={304} cy={19} r={2} fill={GREY} />
      </Svg>
    );
  }
}
