import { PureComponent } from 'react';
import { TextInput } from 'react-native';
import { COMMENT_MAX_LENGTH } from '../../Lib/Bill/reviewRequest';
import Colors from '../../Themes/Colors';
import styles from './Styles/BillReviewFormStyle';

interface Props {
  value: string | null;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

const claim = () => true;

/** The review comment: four lines, at most 500 characters; its return key sends the review. */
export default class ReviewCommentInput extends PureComponent<Props> {
  // Pasted text can bypass the field's own limit in some browsers, so the text is cut here as well.
  private change = (text: string) => this.props.onChangeText(text.slice(0, COMMENT_MAX_LENGTH));

  render() {
    return (
      <TextInput
        testID="review.comment"
        accessibilityLabel="NỘI DUNG ĐÁNH GIÁ"
        style={styles.comment}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        maxLength={COMMENT_MAX_LENGTH}
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        placeholderTextColor={Colors.supperLightGray}
        value={this.props.value ?? ''}
        onChangeText={this.change}
        onSubmitEditing={this.props.onSubmit}
        onStartShouldSetResponder={claim}
      />
    );
  }
}
