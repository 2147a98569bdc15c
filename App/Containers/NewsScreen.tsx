/*
 * Draws the scrolling news tab and decides when to reload it and when to ask for the next page.
 * Scroll positions and sizes go to EndWatch, which calls loadMoreNew; scroll positions and changed
 * props go to TabListRefresh, which answers re-presses of the tab and keeps this component's
 * state. Both end in actions sent to the store. The reviews and news are not passed through here,
 * as the two child components receive only the navigation.
 */
import { Component, type ComponentRef, createRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AfterInteractions, { SETTLE_DELAY_MS } from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import NewsList from '../Components/News/NewsList';
import ReviewPopular from '../Components/News/ReviewPopular';
import { NEWS_PAGE_SIZE } from '../Lib/News/newsPaging';
import { EndWatch } from '../Lib/News/scroll';
import { TabListRefresh } from '../Lib/tabList';
import { routesName } from '../Navigation/routesName';
import type { NavigationProp } from '../Platform/Navigation/types';
import RefreshControl from '../Platform/PullToRefresh';
import NewsActions, { GetNewsSelectors } from '../State/NewsRedux';
import PagingActions from '../State/Paging';
import type { RootState } from '../State/RootState';
import { TabBarSelectors, type TabBarState } from '../State/TabBarRedux';
import styles from './Styles/NewsScreenStyle';

interface Props {
  navigation: NavigationProp;
  fetch_data_fetching: boolean | null;
  tabBar: TabBarState;
  pullToRefresh(): void;
  loadMoreNew(): void;
}

/**
 * No method here sets these fields; tabList is given the component and does so. The fetching flag
 * falls 500 ms later than the prop of the same name, so even a short request shows the spinner.
 */
interface State {
  fetch_data_fetching: boolean;
  scrollViewOnTop: boolean;
}

/** The news tab: the popular stores' reviews above the news cards, paged as the member scrolls. */
export class NewsScreen extends Component<Props, State> {
  static navigationOptions: NavBarOptions = {
    leftOptions: { type: typeNavBar.BASE },
    centerOptions: { type: typeNavBar.BASE, title: 'TIN TỨC' },
  };

  /**
   * A new list stands at the top; starting with false would make the first re-press scroll instead
   * of refresh.
   */
  state: State = { fetch_data_fetching: false, scrollViewOnTop: true };

  /**
   * Null until AfterInteractions has drawn the list, hence the optional call in scrollToTop.
   */
  private scroll = createRef<ComponentRef<typeof ScrollView>>();
  /**
   * Fields are set in order and refresh is assigned further down, so it has to be wrapped in a
   * function; passing this.refresh directly would hand over undefined.
   */
  private tabList = new TabListRefresh(this, routesName.Hots, {
    refresh: () => this.refresh(),
    scrollToTop: () => this.scroll.current?.scrollTo({ y: 0, animated: true }),
  });
  // The next page is asked for on each arrival at the bottom, and while the news do not fill the screen.
  private end = new EndWatch(() => this.props.loadMoreNew());

  // The store's flags and the tab press are reacted to in componentDidUpdate; the drawing itself follows the state.
  shouldComponentUpdate(next: Props, nextState: State) {
    // scrollViewOnTop is absent because render does not read it. Any new value that render uses
    // must be added here, or its changes will not show.
    return (
      nextState.fetch_data_fetching !== this.state.fetch_data_fetching ||
      next.fetch_data_fetching !== this.props.fetch_data_fetching ||
      next.tabBar !== this.props.tabBar
    );
  }

  /**
   * A re-press repeats the same key, so it gets here only because the tabBar object is a new one
   * each time.
   */
  componentDidUpdate(previous: Props) {
    this.tabList.updated(previous);
  }

  componentWillUnmount() {
    this.tabList.cancel();
  }

  refresh = () => this.props.pullToRefresh();

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.tabList.scrolled(event);
    this.end.scrolled(event.nativeEvent);
  };

  /**
   * A hidden tab reports height 0, for which EndWatch asks for nothing.
   */
  handleLayout = ({ nativeEvent }: LayoutChangeEvent) => this.end.laidOut(nativeEvent.layout.height);

  handleContentSize = (_width: number, height: number) => this.end.contentSized(height);

  render() {
    return (
      <AfterInteractions delayMs={SETTLE_DELAY_MS.long} placeholder={<View style={styles.screen} />}>
        <ScrollView
          ref={this.scroll}
          style={styles.screen}
          scrollEventThrottle={160}
          onScroll={this.handleScroll}
          onLayout={this.handleLayout}
          onContentSizeChange={this.handleContentSize}
          refreshControl={
            <RefreshControl
              refreshing={this.state.fetch_data_fetching}
              onRefresh={this.refresh}
              testID="news.refresh"
            />
          }
          testID="news.screen"
        >
          <ReviewPopular navigation={this.props.navigation} />
          <NewsList navigation={this.props.navigation} />
        </ScrollView>
      </AfterInteractions>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  fetch_data_fetching: GetNewsSelectors.selectFetching(state.news),
  tabBar: TabBarSelectors.selectPayload(state.tab),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // A refresh asks for page 1 outright, while loadMoreNew names only the list and leaves the page
  // number to the paging code.
  pullToRefresh: () => dispatch(NewsActions.getNewsRequest({ page: 1, page_size: NEWS_PAGE_SIZE })),
  loadMoreNew: () => dispatch(PagingActions.pageMore('news')),
});

export default connect(mapStateToProps, mapDispatchToProps)(NewsScreen);
