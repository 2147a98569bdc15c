import { routesName } from '../../Navigation/routesName';
import type { TabBarState } from '../../State/TabBarRedux';

export const NEWS_TAB = routesName.Hots;

/** A second press on the news tab while it is shown (a press coming from another tab counts 0). */
export function isRepress(tabBar: TabBarState | null | undefined): boolean {
  return tabBar?.key === NEWS_TAB && tabBar.numberOfPress !== 0;
}
