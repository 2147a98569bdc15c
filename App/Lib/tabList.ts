import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { TabBarState } from '../State/TabBarRedux';
import { compareOmitState } from './compare';
import { isAtTop } from './News/scroll';
import { RefreshHold } from './refreshHold';
import { isTabRepress } from './tabRepress';

/** What a tab's refreshable list reads from the store. */
export interface TabListProps {
  tabBar: TabBarState | null | undefined;
  fetch_data_fetching: unknown;
}

/** The indicator shown, held a moment after the request, and whether the list stands at its top. */
export interface TabListState {
  fetch_data_fetching: boolean;
  scrollViewOnTop: boolean;
}

/** The list component, as far as the tab's refresh and re-press go. */
export interface TabListHost {
  readonly props: TabListProps;
  readonly state: TabListState;
  setState<K extends keyof TabListState>(state: Pick<TabListState, K>): void;
}

interface TabListActions {
  refresh(): void;
  scrollToTop(): void;
}

/**
 * The refresh of a tab's list: its indicator follows the request with a hold, and a re-press of the tab reloads the
 * list standing at its top or brings it back there.
 */
export class TabListRefresh {
  private readonly hold: RefreshHold;

  constructor(
    private readonly host: TabListHost,
    private readonly tab: string,
    private readonly actions: TabListActions,
  ) {
    this.hold = new RefreshHold((shown) => host.setState({ fetch_data_fetching: shown }));
  }

  /** Called from componentDidUpdate with the props before. */
  updated(previous: TabListProps) {
    const { props, state } = this.host;
    if (previous.fetch_data_fetching !== props.fetch_data_fetching) {
      this.hold.follow(previous.fetch_data_fetching, props.fetch_data_fetching, state.fetch_data_fetching);
    }
    if (!isTabRepress(previous.tabBar, props.tabBar, this.tab)) return;
    if (this.host.state.scrollViewOnTop) {
      this.actions.refresh();
    } else {
      this.actions.scrollToTop();
      this.host.setState({ scrollViewOnTop: true });
    }
  }

  /**
   * Whether the list draws again: for its indicator, and for a turn of the fetching flag or a re-press, which
   * componentDidUpdate answers. Where it stands while scrolled draws nothing.
   */
  redraws(next: TabListProps, nextState: TabListState): boolean {
    const { props, state } = this.host;
    return (
      compareOmitState({ ...nextState }, { ...state }, ['scrollViewOnTop']) ||
      next.fetch_data_fetching !== props.fetch_data_fetching ||
      isTabRepress(props.tabBar, next.tabBar, this.tab)
    );
  }

  scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const onTop = isAtTop(nativeEvent);
    if (onTop !== this.host.state.scrollViewOnTop) this.host.setState({ scrollViewOnTop: onTop });
  };

  cancel() {
    this.hold.cancel();
  }
}
