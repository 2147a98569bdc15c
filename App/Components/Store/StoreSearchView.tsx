/*
 * Holds the typed text, sends it as a search when submitted, and passes the answer from the Redux
 * slice to the results below. Typing alone changes only local state, so shown results stay as they
 * are until the next submit. The slice outlives this screen, which is why it is cleared on mount
 * and why the local searched flag guards what is shown.
 */
import { Component } from 'react';
import { TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { NavigationProp } from '../../Platform/Navigation/types';
import type { RootState } from '../../State/RootState';
import StoreListActions from '../../State/StoreListRedux';
import StoreSearchActions, { getStoreSearchSelectors } from '../../State/StoreSearchRedux';
import StoreSearchResults from './StoreSearchResults';
import styles from './Styles/StoreSearchStyle';

interface OwnProps {
  navigation: NavigationProp;
}

interface Props extends OwnProps {
  store_list_search: unknown;
  store_list_search_fetching: boolean | null;
  getStoreSearch: (data: { text_search: string }) => void;
  clearStoreSearch: () => void;
  cancelSelectedStoreMap: () => void;
}

/**
 * searched turns true at the first submit and is not set back while the view stays mounted.
 */
interface State {
  text: string;
  searched: boolean;
}

/** A search box over the stores it finds. */
export class StoreSearchView extends Component<Props, State> {
  state: State = { text: '', searched: false };

  // An earlier visit's results must not show, not even for the first drawing.
  componentDidMount() {
    // React runs this after the first drawing, so clearing alone would come too late for it. The
    // searched flag, false at that point, makes render pass null instead of the old payload.
    this.props.clearStoreSearch();
  }

  private onChangeText = (text: string) => this.setState({ text });

  /**
   * Marks the view as searched and requests with the text in state, which this setState leaves
   * untouched. The text goes out as typed, untrimmed, and an empty text is sent as well.
   */
  onSubmitEditing = () => {
    this.setState({ searched: true });
    this.props.getStoreSearch({ text_search: this.state.text });
  };

  render() {
    // Until the first submit the results get null, which they draw as an empty area. From then on
    // they get the slice's payload, hidden by the results component while fetching is on.
    const { store_list_search, store_list_search_fetching, navigation, cancelSelectedStoreMap } = this.props;
    return (
      <View style={styles.view}>
        <View style={styles.pill}>
          <TextInput
            style={styles.input}
            value={this.state.text}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmitEditing}
            placeholder=" TÌM KIẾM"
            accessibilityLabel="TÌM KIẾM"
            returnKeyType="search"
            autoFocus
            testID="store_search.input"
          />
        </View>
        <StoreSearchResults
          store_list={this.state.searched ? store_list_search : null}
          store_list_search_fetching={store_list_search_fetching}
          navigation={navigation}
          cancelSelectedStoreMap={cancelSelectedStoreMap}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  store_list_search: getStoreSearchSelectors.selectPayload(state.store_search),
  store_list_search_fetching: getStoreSearchSelectors.selectFetching(state.store_search),
});

/**
 * The cancel goes to the store list's actions and not to the search's, because the picked store is
 * kept apart from the search results.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  getStoreSearch: (data: { text_search: string }) => dispatch(StoreSearchActions.getStoreSearchRequest(data)),
  clearStoreSearch: () => dispatch(StoreSearchActions.clearStoreSearch(null)),
  cancelSelectedStoreMap: () => dispatch(StoreListActions.cancelSelectedStoreMap(null)),
});

export default connect(mapStateToProps, mapDispatchToProps)(StoreSearchView);
