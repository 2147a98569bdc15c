/*
 * Draws one notification as a touchable card with its bell, date, title and description. A tap
 * hands the whole item back to the parent, which decides what follows.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { longDate } from '../../Lib/News/dates';
import { isRead } from '../../Lib/News/notifications';
import { textOf } from '../../Lib/record';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NotificationItem } from '../../State/NotificationRedux';
import NotificationBell from './NotificationBell';
import styles from './Styles/NotificationRowStyle';

interface Props {
  item: NotificationItem;
  onPress(item: NotificationItem): void;
  testID?: string;
}

export default class NotificationRow extends Component<Props> {
  shouldComponentUpdate(next: Props) {
    // Just the item is picked for comparison, so a new onPress or testID is not a reason to
    // redraw. The press handler reads this.props at tap time and therefore still calls the latest
    // onPress.
    return comparePickedState({ ...next }, { ...this.props }, ['item']);
  }

  private press = () => this.props.onPress(this.props.item);

  render() {
    const { item, testID } = this.props;
    // Title and description pass through textOf before being bounded; the description names its
    // limit, the title leaves it to boundText.
    return (
      <Touchable style={styles.card} onPress={this.press} testID={testID}>
        <View style={styles.head}>
          <NotificationBell read={isRead(item)} />
          <Text style={styles.date}>{longDate(item.created_at)}</Text>
        </View>
        <Text style={styles.title}>{boundText(textOf(item.title))}</Text>
        <Text style={styles.description}>{boundText(textOf(item.description), TEXT_LENGTH)}</Text>
      </Touchable>
    );
  }
}
