/*
 * Exercises the for-you carousel, mostly through the connected component with a real sequence of
 * news and tab-bar actions, and once directly with hand-made props. The helpers build articles,
 * fill a store, and read the front card from the aria-current mark. Since nothing is laid out,
 * drags are imitated by setting the scroll offset and firing the event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

// jsdom lays nothing out; the sizes come from a phone-sized window read when the theme loads.
vi.hoisted(() => {
  // Hoisted because static imports run before ordinary statements; set later, these sizes would
  // come after the theme has read the window.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });
});

import NewsActions, { type NewsItem } from '../../State/NewsRedux';
import TabBarActions from '../../State/TabBarRedux';
import { renderScreen } from '../../test/renderShell';
import { fakeNavigation, storeWith } from '../../test/screenKit';
import ConnectedForYou, { ForYouCarousel } from './ForYouNews';
import { forYouSizes } from './Styles/ForYouStyle';

/**
 * Fields in extra are spread last and so replace the defaults.
 */
const article = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  news_name: `Tin ${id}`,
  image_link: `https://img.tavro.example/${id}.jpg`,
  internal_link: `https://news.tavro.example/${id}`,
  created_at: '2026-12-30T09:00:00+07:00',
  ...extra,
});

const page = (ids: number[]) => ids.map((id) => article(id));

/**
 * Takes any payload, so that malformed answers can be fed in like proper pages. The request goes
 * in ahead of its answer.
 */
async function renderConnected(first: NewsItem[] | unknown) {
  const store = storeWith(
    NewsActions.getNewsRequest({ page: 1, page_size: 10 }) as UnknownAction,
    NewsActions.getNewsSuccess(first) as UnknownAction,
  );
  const navigation = fakeNavigation();
  await renderScreen(<ConnectedForYou navigation={navigation} fullWidth />, store);
  return { store, navigation };
}

const slots = () => screen.queryAllByTestId(/^forYou\.carousel\.slot\./);
/**
 * Gives the zero-based place of the front card, or -1 when no slot is marked as current.
 */
const frontSlot = () => slots().findIndex((slot) => slot.getAttribute('aria-current') === 'true');

function dragTo(index: number) {
  const strip = screen.getByTestId('forYou.carousel');
  // An offset of whole card widths puts that card in front: dragTo(3) scrolls by three widths.
  strip.scrollLeft = index * forYouSizes.cardWidth;
  fireEvent.scroll(strip);
}

describe('ForYouCarousel', () => {
  it('keeps the page it was first drawn with through refreshes and next pages', async () => {
    const { store } = await renderConnected(page([1, 2, 3]));
    expect(screen.getByText('DÀNH CHO BẠN')).toBeTruthy();
    await screen.findByTestId('forYou.card.1');
    // A refresh that has only been requested must not empty the strip, hence the check before any
    // answer arrives.
    act(() => {
      store.dispatch(NewsActions.getNewsRequest({ page: 1, page_size: 10 }) as UnknownAction);
    });
    expect(slots()).toHaveLength(3);
    act(() => {
      // Neither the four refreshed articles nor the extra one from page 2 may show: the strip
      // keeps its three slots.
      store.dispatch(NewsActions.getNewsSuccess(page([7, 8, 9, 10])) as UnknownAction);
      store.dispatch(NewsActions.getNewsRequest({ page: 2, page_size: 10 }) as UnknownAction);
      store.dispatch(NewsActions.getNewsSuccess(page([11])) as UnknownAction);
    });
    expect(slots()).toHaveLength(3);
    act(() => {
      // The second press of the same tab is a re-press, which may move the strip but must not swap
      // in the newer page.
      store.dispatch(TabBarActions.setKeyTabBar('Home') as UnknownAction);
      store.dispatch(TabBarActions.setKeyTabBar('Home') as UnknownAction);
    });
    expect(slots()).toHaveLength(3);
  });

  it('opens the second card in front, the only card when there is one', async () => {
    const { unmount } = await renderScreen(
      <ForYouCarousel
        news_data={page([1, 2, 3, 4])}
        tabBar={{ key: null, numberOfPress: 0 }}
        navigation={fakeNavigation()}
        isFocused
      />,
    );
    expect(frontSlot()).toBe(1);
    // The first carousel has to go before the second is drawn, or slots() would find the cards of
    // both.
    unmount();
    await renderScreen(
      <ForYouCarousel
        news_data={page([1])}
        tabBar={{ key: null, numberOfPress: 0 }}
        navigation={fakeNavigation()}
        isFocused
      />,
    );
    expect(frontSlot()).toBe(0);
  });

  it('brings the second card back on a re-press of Home or the news tab, not on a first press', async () => {
    const { store } = await renderConnected(page([1, 2, 3, 4, 5]));
    act(() => dragTo(3));
    expect(frontSlot()).toBe(3);

    act(() => {
      // Coming from Store, this Home counts as a first press, so the dragged card stays in front.
      store.dispatch(TabBarActions.setKeyTabBar('Store') as UnknownAction);
      store.dispatch(TabBarActions.setKeyTabBar('Home') as UnknownAction);
    });
    expect(frontSlot()).toBe(3);

    act(() => {
      // Now Home is pressed while already current, and the strip returns to index 1, the second
      // card.
      store.dispatch(TabBarActions.setKeyTabBar('Home') as UnknownAction);
    });
    expect(frontSlot()).toBe(1);

    act(() => dragTo(4));
    act(() => {
      // The first Hots press changes the tab and the second is the re-press, so the pair brings
      // the strip back from the last card.
      store.dispatch(TabBarActions.setKeyTabBar('Hots') as UnknownAction);
      store.dispatch(TabBarActions.setKeyTabBar('Hots') as UnknownAction);
    });
    expect(frontSlot()).toBe(1);
  });

  it('opens the news detail with the article link and no coupon, also for an article that offers one', async () => {
    const { navigation } = await renderConnected([article(1), article(2, { coupon_uuid: 'coupon-2' })]);
    // Card ids count positions, not article ids: card 1 is the second card, holding article 2.
    // That article carries a coupon, which makes the null below a real check.
    fireEvent.click(await screen.findByTestId('forYou.card.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetailScreen', {
      internal_link: 'https://news.tavro.example/2',
      coupon_uuid: null,
    });
  });

  it.each([
    ['an empty page', []],
    ['no page', null],
    ['a record instead of a page', { id: 1 }],
  ])('draws the heading and an empty carousel for %s', async (_case, payload) => {
    // None of the three payloads is a list with entries, and the heading must survive each of
    // them.
    await renderConnected(payload);
    expect(screen.getByText('DÀNH CHO BẠN')).toBeTruthy();
    expect(slots()).toHaveLength(0);
  });

  it('draws odd news items without failing and skips entries that are no item', async () => {
    const odd = [
      null,
      'news',
      7,
      { id: 1, image_link: 5, created_at: { at: 'now' }, internal_link: null },
      { id: 2, image_link: 'javascript:alert(1)', created_at: 'not a date' },
      {},
    ];
    const { navigation } = await renderConnected(odd);
    // The null, the text and the number are dropped, while the three objects each get a slot, even
    // the empty one.
    expect(slots()).toHaveLength(3);
    const card = await screen.findByTestId('forYou.card.0');
    expect(document.querySelector('img[src^="javascript"]')).toBeNull();
    fireEvent.click(card);
    // Card 0 is the record whose link is null, and it reaches the detail screen as an empty text.
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetailScreen', { internal_link: '', coupon_uuid: null });
  });
});
