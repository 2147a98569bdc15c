/*
 * Checks the news tab in two set-ups around a recording store that is made anew before each test.
 * The connected screen is used where the store's contents decide what is drawn. StoreBound is used
 * where handlers are called straight on the class instance: it passes on the store's fetching flag
 * and tab payload, while the refresh and paging commands are spies. In both the content appears
 * only after drawn has moved the fake clock. Dispatched actions are collected as well, so requests
 * can be counted by type.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { starGlyphs } from '../Components/News/ReviewStars';
import type { NavigationProp } from '../Platform/Navigation/types';
import NewsActions from '../State/NewsRedux';
import type { RootState } from '../State/RootState';
import TabBarActions, { TabBarSelectors } from '../State/TabBarRedux';
import TypicalReviewActions from '../State/TypicalReviewRedux';
import { renderScreen } from '../test/renderShell';
import { fakeNavigation, recordedStore } from '../test/screenKit';
import ConnectedNewsScreen, { NewsScreen } from './NewsScreen';

/**
 * The extra fields are spread last, so a test can replace a default such as the null coupon_uuid.
 */
const news = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  news_name: `Tin ${id}`,
  image_link: `http://media.test/news/${id}.svg`,
  internal_link: `http://site.test/news/tin-${id}/${id}`,
  coupon_uuid: null,
  created_at: '2024-05-14T08:00:00+07:00',
  ...extra,
});

/**
 * The id is built from the name, so 'Tavro Huế' gives 'uuid-Tavro Huế', which the navigation test
 * expects. The customer is left to the caller, to cover reviewers without a name or picture.
 */
const review = (store_name: string, customer: Record<string, unknown>) => ({
  store_uuid: `uuid-${store_name}`,
  store_name,
  list_review: [{ average_star: 3.5, comment: { content: 'Tốt', created_at: '2024-05-14T08:00:00+07:00', customer } }],
});

/**
 * A view 600 high over content 2000 high reaches the bottom at offset 2000 - 600 = 1400, the
 * number the paging test uses.
 */
const scrollEvent = (offset: number) =>
  ({
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: offset }, contentSize: { height: 2000 } },
  }) as never;

let store: Store;
let actions: UnknownAction[];

beforeEach(() => {
  vi.useFakeTimers();
  // The outer parentheses make this an assignment; a line that starts with a bare brace would be
  // read as a block.
  ({ store, seen: actions } = recordedStore());
});

/**
 * act flushes the redraw and componentDidUpdate that follow the dispatch, so the next line sees
 * their effect. The void keeps the callback from returning the action to act.
 */
const send = (action: UnknownAction) => act(() => void store.dispatch(action));
const typesSent = (type: string) => actions.filter((action) => action.type === type);

/**
 * This clock does not move by itself, so the 150 ms have to cover the 100 ms settling delay in
 * full.
 */
async function drawn() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(150);
  });
}

interface BoundProps {
  screenRef: RefObject<NewsScreen | null>;
  navigation: NavigationProp;
  pullToRefresh(): void;
  loadMoreNew(): void;
}

// The screen itself with the store's flags, so its own handlers can be driven directly.
function StoreBound({ screenRef, ...props }: BoundProps) {
  const fetching = useSelector((state: RootState) => state.news.fetching);
  const tabBar = useSelector((state: RootState) => TabBarSelectors.selectPayload(state.tab));
  // The ref goes to the inner class, which is how the tests reach its handlers and its state.
  return <NewsScreen ref={screenRef} {...props} fetch_data_fetching={fetching} tabBar={tabBar} />;
}

async function setup() {
  const props = { navigation: fakeNavigation(), pullToRefresh: vi.fn(), loadMoreNew: vi.fn() };
  const ref = createRef<NewsScreen>();
  await renderScreen(<StoreBound screenRef={ref} {...props} />, store);
  // Read at the moment of use, so a test gets the instance that is mounted then.
  return { props, screenOf: () => ref.current as NewsScreen };
}

describe('drawing', () => {
  it('is empty until interactions are over and 100 ms more have passed', async () => {
    await renderScreen(<ConnectedNewsScreen navigation={fakeNavigation()} />, store);
    expect(screen.queryByTestId('news.screen')).toBeNull();
    await drawn();
    expect(screen.getByTestId('news.screen')).toBeTruthy();
    expect(screen.getByText('TIN MỚI')).toBeTruthy();
    expect(screen.getByText('CÁC ĐÁNH GIÁ MỚI')).toBeTruthy();
  });

  // "Nothing found" needs an answer to have arrived; before the first request and during it the
  // loading text stands. An answer that is not a list counts as an empty one.
  it.each([
    ['never asked for', [], 'Đang tải...'],
    ['on its way', [NewsActions.getNewsRequest({ page: 1, page_size: 10 })], 'Đang tải...'],
    [
      'empty',
      [NewsActions.getNewsRequest({ page: 1, page_size: 10 }), NewsActions.getNewsSuccess([])],
      'Không tìm thấy dữ liệu',
    ],
    ['not a list', [NewsActions.getNewsRequest({ page: 1 }), NewsActions.getNewsSuccess({ x: 1 })], 'Không tìm thấy'],
  ])('a news list %s shows "%s"', async (_case, sent, text) => {
    // Sent before the first render, so no act is needed around the dispatch.
    for (const action of sent) store.dispatch(action as UnknownAction);
    await renderScreen(<ConnectedNewsScreen navigation={fakeNavigation()} />, store);
    await drawn();
    expect(screen.getByTestId('news.empty').textContent).toContain(text);
  });

  it('a news card opens the detail with its page and coupon; a review card opens the store', async () => {
    store.dispatch(NewsActions.getNewsSuccess([news(1, { coupon_uuid: 'c-1' })]));
    store.dispatch(TypicalReviewActions.typicalReviewSuccess([review('Tavro Huế', { display_name: 'Lan' })]));
    const nav = fakeNavigation();
    await renderScreen(<ConnectedNewsScreen navigation={nav} />, store);
    await drawn();
    fireEvent.click(screen.getByTestId('news.item.0'));
    expect(nav.navigate).toHaveBeenCalledWith('NewsDetailScreen', {
      internal_link: 'http://site.test/news/tin-1/1',
      coupon_uuid: 'c-1',
    });
    fireEvent.click(screen.getByTestId('review.item.0'));
    expect(nav.navigate).toHaveBeenCalledWith('StoreDetailsScreen', { store_uuid: 'uuid-Tavro Huế' });
  });

  it('odd news and review entries draw without junk; a reviewer without a picture gets the default avatar', async () => {
    store.dispatch(
      NewsActions.getNewsSuccess([
        null,
        { id: 1, news_name: 5, image_link: 'javascript:alert(1)', created_at: {} },
        news(1),
        { id: null },
      ] as never),
    );
    store.dispatch(
      TypicalReviewActions.typicalReviewSuccess([
        review('A', { display_name: 'Lan', avatar_link: null }),
        review('B', {}),
        { store_name: 'C', list_review: [] },
        { store_name: 'D', list_review: [{ comment: 'x', average_star: 'many' }] },
        null,
      ]),
    );
    await renderScreen(<ConnectedNewsScreen navigation={fakeNavigation()} />, store);
    await drawn();
    // Four entries give three cards: null is left out, while the two that share the id 1 and the
    // one whose id is null keep theirs.
    expect(screen.getAllByTestId(/^news\.item\.\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^review\.item\.\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText('avatar')).toHaveLength(0);
    expect(document.querySelector('img[src^="javascript"]')).toBeNull();
    // One look at the whole text catches values that were turned into text unchecked, such as the
    // record given as created_at.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null|\[object Object\]|Invalid Date/);
  });

  // 3.5 gives three full stars, a half and an outline. 9 is capped at five full ones, and the text
  // '4' counts as no stars because it is not a number.
  it.each([
    [5, ['star', 'star', 'star', 'star', 'star']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [9, ['star', 'star', 'star', 'star', 'star']],
    ['4', ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('%o stars draw as %o', (stars, glyphs) => {
    expect(starGlyphs(stars)).toEqual(glyphs);
  });
});

describe('paging', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as never;

  it('asks for more on each arrival at the bottom, not on every scroll beyond it', async () => {
    const { props, screenOf } = await setup();
    await drawn();
    // The offsets arrive at the bottom, stay there, leave it for 800 and arrive again, so four
    // events make two requests.
    for (const offset of [1400, 1450, 800, 1400]) act(() => screenOf().handleScroll(scrollEvent(offset)));
    expect(props.loadMoreNew).toHaveBeenCalledTimes(2);
    act(() => screenOf().refresh());
    expect(props.pullToRefresh).toHaveBeenCalledTimes(1);
  });

  // Heights of 400 and 590 both fall short of 600 and ask twice. With 400 and 1400 only the first
  // falls short. A view of height 0 asks for nothing, however little content there is.
  it.each([
    ['news that do not fill the screen, twice', 600, [400, 590], 2],
    ['a page that made the news fill the screen', 600, [400, 1400], 1],
    ['a hidden tab, which has no size', 0, [400, 590], 0],
  ])('asks for more after %s', async (_case, viewHeight, contentHeights, asked) => {
    const { props, screenOf } = await setup();
    await drawn();
    // The view's height goes in first because the content heights are compared with it. This
    // report alone asks for nothing, or the counts below would be higher.
    act(() => screenOf().handleLayout(layout(viewHeight)));
    for (const height of contentHeights) act(() => screenOf().handleContentSize(375, height));
    expect(props.loadMoreNew).toHaveBeenCalledTimes(asked);
  });
});

describe('refresh indicator', () => {
  it('follows the news request and stays up 500 ms after it ends', async () => {
    const { screenOf } = await setup();
    await drawn();
    send(NewsActions.getNewsRequest({ page: 2, page_size: 10 }));
    // The state drives the spinner, not the prop of the same name: the prop falls as soon as the
    // answer arrives, the state only after the wait.
    expect(screenOf().state.fetch_data_fetching).toBe(true);
    expect(screen.getByTestId('news.refresh.spinner')).toBeTruthy();
    send(NewsActions.getNewsSuccess([]));
    // Stopping at 499 ms and then adding one more pins the limit at exactly 500 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(screenOf().state.fetch_data_fetching).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screenOf().state.fetch_data_fetching).toBe(false);
  });
});

describe('a re-press of the news tab', () => {
  it('while scrolled down only scrolls up; a second re-press at the top refreshes and reloads the reviews', async () => {
    store.dispatch(TypicalReviewActions.typicalReviewSuccess([review('A', {})]));
    const { props, screenOf } = await setup();
    await drawn();
    // Offset 300 marks the list as scrolled down, which makes the first re-press scroll instead of
    // refresh.
    act(() => screenOf().handleScroll(scrollEvent(300)));
    // The first press is the arrival on the tab, the second a re-press that brings the list up,
    // and the third finds it at the top and refreshes.
    send(TabBarActions.setKeyTabBar('Hots'));
    send(TabBarActions.setKeyTabBar('Hots'));
    expect(props.pullToRefresh).not.toHaveBeenCalled();
    expect(screenOf().state.scrollViewOnTop).toBe(true);
    send(TabBarActions.setKeyTabBar('Hots'));
    expect(props.pullToRefresh).toHaveBeenCalledTimes(1);
    // One request for each of the two re-presses, both for page 1; the arrival adds none.
    expect(typesSent('TYPICAL_REVIEW_REQUEST').map((action) => action.data)).toEqual([
      { page: 1, page_size: 10 },
      { page: 1, page_size: 10 },
    ]);
  });

  it('coming from another tab does nothing; with an empty strip the reviews are still asked for', async () => {
    const { props } = await setup();
    await drawn();
    // Going through 'Home' makes the next 'Hots' a change of tab rather than a re-press.
    send(TabBarActions.setKeyTabBar('Home'));
    send(TabBarActions.setKeyTabBar('Hots'));
    expect(typesSent('TYPICAL_REVIEW_REQUEST')).toHaveLength(0);
    expect(props.pullToRefresh).not.toHaveBeenCalled();
    // The second 'Hots' in a row is a re-press, and as nothing was scrolled the list is at the
    // top, so it refreshes at once.
    send(TabBarActions.setKeyTabBar('Hots'));
    expect(typesSent('TYPICAL_REVIEW_REQUEST')).toHaveLength(1);
    expect(props.pullToRefresh).toHaveBeenCalledTimes(1);
  });
});
