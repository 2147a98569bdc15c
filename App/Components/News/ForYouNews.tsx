/*
 * Draws a heading over a snapping carousel whose records are taken from the store once, in the
 * constructor. From then on only the tab bar state moves it: a changed tabBar lets an update
 * through, and componentDidUpdate compares the old and new state to send the carousel back to its
 * starting card. Presses travel the other way, from the lazily loaded card through
 * _clickNewsDetail to the article screen.
 */
import { Component, createRef, Suspense } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { recordsOf } from '../../Lib/record';
import { isTabRepress } from '../../Lib/tabRepress';
import { routesName } from '../../Navigation/routesName';
import { Carousel } from '../../Platform/Carousel';
import { preloadable } from '../../Platform/Lazy/preloadable';
import { withNavigationFocus } from '../../Platform/Navigation';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { GetNewsSelectors, type NewsItem } from '../../State/NewsRedux';
import type { RootState } from '../../State/RootState';
import { TabBarSelectors, type TabBarState } from '../../State/TabBarRedux';
import { LoadingIndicator } from './ForYouLoadingIndicator';
import styles, { forYouSizes } from './Styles/ForYouStyle';

/**
 * The card's module comes from a dynamic import, so renderItem has to keep a Suspense boundary
 * around it.
 */
const ForYouItem = preloadable(() => import('./ForYouItem'));

/**
 * Used both as the carousel's first item and as the snap target, so a repeated tab press returns
 * to the card the user started on.
 */
const FRONT_CARD = 1;
const REPRESSED_TABS = [routesName.Home, routesName.Hots];

interface Props {
  news_data: readonly NewsItem[] | null;
  tabBar: TabBarState;
  navigation: NavigationProp;
  isFocused: boolean;
  fullWidth?: boolean;
}

/** "DÀNH CHO BẠN": the news page the store held when the home screen was first drawn, as a snapping carousel. */
export class ForYouCarousel extends Component<Props> {
  private readonly carousel = createRef<Carousel<NewsItem>>();
  // Later news loads (refreshes, next pages on the news tab) leave these cards as they are.
  private readonly items: readonly NewsItem[];

  constructor(props: Props) {
    super(props);
    this.items = recordsOf(props.news_data) as NewsItem[];
  }

  /**
   * A change in news_data, isFocused or navigation alone draws nothing. React still stores the new
   * props when this returns false, so a later press navigates with the current navigation object.
   */
  shouldComponentUpdate(next: Props) {
    return next.tabBar !== this.props.tabBar;
  }

  /**
   * Relies on shouldComponentUpdate letting every tabBar change through; without that a repeated
   * press would never reach this comparison.
   */
  componentDidUpdate(prev: Props) {
    if (isTabRepress(prev.tabBar, this.props.tabBar, ...REPRESSED_TABS)) {
      this.carousel.current?.snapToItem(FRONT_CARD);
    }
  }

  _clickNewsDetail = (internal_link: string) => {
    // A for-you card never offers the article's coupon, also when the news tab left it on a held detail.
    this.props.navigation.navigate(routesName.NewsDetailScreen, { internal_link, coupon_uuid: null });
  };

  /**
   * Each card has a boundary of its own, so the heading and the carousel stay on screen while the
   * card module loads.
   */
  private renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <View style={styles.slot}>
      <Suspense fallback={<LoadingIndicator />}>
        <ForYouItem item={item} _clickNewsDetail={this._clickNewsDetail} testID={`forYou.card.${index}`} />
      </Suspense>
    </View>
  );

  render() {
    return (
      <View style={styles.block} testID="forYou">
        <Text style={styles.heading}>DÀNH CHO BẠN</Text>
        <Carousel
          ref={this.carousel}
          data={this.items}
          renderItem={this.renderItem}
          sliderWidth={forYouSizes.carouselWidth}
          itemWidth={forYouSizes.cardWidth}
          firstItem={FRONT_CARD}
          inactiveSlideScale={0.94}
          inactiveSlideOpacity={0.7}
          initialNumToRender={3}
          style={styles.carousel}
          accessibilityLabel="DÀNH CHO BẠN"
          testID="forYou.carousel"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  news_data: GetNewsSelectors.selectPayload(state.news) as readonly NewsItem[] | null,
  tabBar: TabBarSelectors.selectPayload(state.tab),
});

/**
 * The focus wrapper is outermost, so the props it hands down reach connect as own props and are
 * merged with the two store values.
 */
export default withNavigationFocus(connect(mapStateToProps)(ForYouCarousel));
