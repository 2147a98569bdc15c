/*
 * Shows one rating criterion as a title, the text of the chosen level and a row of faces. The row
 * keeps the chosen star itself and tells the parent through callbackFromParent, on mount and on
 * each tap. The parent passes no value back, so the two agree only because each change of star is
 * also reported.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { DEFAULT_STAR, RATING_LEVELS, type RatingRecord, type RatingType } from '../../Lib/Bill/reviewRequest';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import Colors from '../../Themes/Colors';
import { TavroIcons } from '../../Themes/Icons';
import Metrics from '../../Themes/Metrics';
import styles from './Styles/RatingIconRowStyle';

/**
 * Scales with Metrics.width: 25 at a width of 375, 50 at 750.
 */
const FACE_SIZE = (25 / 375) * Metrics.width;
const SELECTED_COLOR = Colors.activeTintColor;
const PLAIN_COLOR = Colors.lightGray;

interface Props {
  type: RatingType;
  title: string;
  callbackFromParent: (rating: RatingRecord) => void;
}

interface State {
  star: number;
}

/** One criterion rated with five faces; it reports its default level as soon as it stands. */
export default class RatingIconRow extends Component<Props, State> {
  state: State = { star: DEFAULT_STAR };

  componentDidMount() {
    // The faces already show the default as chosen, so the parent has to hear of it too; otherwise
    // a user who accepts it without tapping would leave the parent's rating null.
    this.report(this.state.star);
  }

  _handlePressIcon = (star: number) => {
    this.setState({ star });
    // Passes the argument on, because setState may not have updated this.state yet and reading it
    // here could report the previous level.
    this.report(star);
  };

  private report(star: number) {
    this.props.callbackFromParent({ rating_type: this.props.type, star });
  }

  render() {
    const { type, title } = this.props;
    // A star that matches no level leaves this undefined; the level text is then blank and no face
    // is highlighted.
    const selected = RATING_LEVELS.find((level) => level.star === this.state.star);
    return (
      <View style={styles.row} testID={`review.row.${type}`}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.levelText} testID={`review.level.${type}`}>
            {selected?.text ?? ''}
          </Text>
        </View>
        <View style={styles.spacer} />
        <View style={styles.faces}>
          {RATING_LEVELS.map((level) => {
            // Decides glyph, colour and the pressed state for assistive technology together, so
            // these cannot disagree about which face is chosen.
            const isSelected = level.star === this.state.star;
            return (
              <Touchable
                key={level.star}
                onPress={() => this._handlePressIcon(level.star)}
                accessibilityRole="button"
                accessibilityLabel={level.text}
                aria-pressed={isSelected}
                testID={`review.face.${type}.${level.star}`}
              >
                <TavroIcons
                  name={isSelected ? level.activeGlyph : level.glyph}
                  size={FACE_SIZE}
                  color={isSelected ? SELECTED_COLOR : PLAIN_COLOR}
                />
              </Touchable>
            );
          })}
        </View>
      </View>
    );
  }
}
