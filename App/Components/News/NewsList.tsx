/*
 * Shows the news held in the store as cards under a heading, or a single line of text when there
 * is no card to draw. The stored list is filtered down to real records, rowsOf pairs each one with
 * a unique key, and FlatList hands them to NewsItem. The component only reads the list and the
 * fetching flag; it sends no request itself.
 */
import { Component } from 'react';
import { FlatList, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { comparePickedState } from '../../Lib/compare';
import { isRecord, listOf } from '../../Lib/record';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { GetNewsSelectors, type NewsItem as NewsRecord } from '../../State/NewsRedux';
import type { RootState } from '../../State/RootState';
import NewsItem from './NewsItem';
import styles from './Styles/NewsListStyle';

interface Props {
  navigation: NavigationProp;
  news_data: readonly NewsRecord[] | null;
  news_data_fetching: boolean | null;
}

interface Row {
  key: string;
  item: NewsRecord;
}

// Pages are appended as they come, so an id may appear twice; each card still needs a key of its own.
function rowsOf(items: readonly NewsRecord[]): Row[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    // Only a missing id becomes the empty string; an id of 0 is kept as "0" and still serves as a
    // key.
    const id = item.id === undefined || item.id === null ? '' : String(item.id);
    // The first holder of an id keeps it bare and later ones get their position added. Ids 7, 7
    // and a missing one give the keys "7", "7#1" and "#2".
    const key = id && !used.has(id) ? id : `${id}#${index}`;
    used.add(key);
    return { key, item };
  });
}

const rowKey = (row: Row) => row.key;

/** "TIN MỚI": the news cards loaded so far. */
export class NewsList extends Component<Props> {
  /**
   * The fetching flag is compared too, because the empty text can change while news_data stays the
   * same.
   */
  shouldComponentUpdate(next: Props) {
    return comparePickedState({ ...next }, { ...this.props }, ['news_data', 'news_data_fetching']);
  }

  /**
   * rowsOf builds new row objects on every render, but the record inside is passed on as it is, so
   * NewsItem can still skip an unchanged card.
   */
  private renderRow = ({ item: row, index }: { item: Row; index: number }) => (
    <NewsItem news_detail={row.item} navigation={this.props.navigation} testID={`news.item.${index}`} />
  );

  private renderEmpty() {
    const { news_data, news_data_fetching } = this.props;
    // Needs an empty array and a flag that is exactly false. A null list or a null flag means no
    // finished answer yet, and the loading text stays.
    const nothingFound = Array.isArray(news_data) && news_data.length === 0 && news_data_fetching === false;
    return (
      <View style={styles.empty} testID="news.empty">
        <Text style={styles.emptyText}>{nothingFound ? 'Không tìm thấy dữ liệu' : 'Đang tải...'}</Text>
      </View>
    );
  }

  /**
   * Records are filtered before the length test, so the choice between text and list counts
   * drawable cards only. The FlatList has its own scrolling off and moves only with whatever
   * encloses it.
   */
  render() {
    const items = listOf<NewsRecord>(this.props.news_data).filter(isRecord);
    return (
      <View style={styles.block} testID="news.list">
        <Text style={styles.heading}>TIN MỚI</Text>
        {items.length === 0 ? (
          this.renderEmpty()
        ) : (
          <FlatList
            data={rowsOf(items)}
            keyExtractor={rowKey}
            renderItem={this.renderRow}
            initialNumToRender={3}
            scrollEnabled={false}
          />
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  news_data: GetNewsSelectors.selectResults(state.news),
  news_data_fetching: GetNewsSelectors.selectFetching(state.news),
});

export default connect(mapStateToProps)(NewsList);
