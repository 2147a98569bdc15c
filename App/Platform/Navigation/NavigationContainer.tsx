import { useEffect, useRef } from 'react';
import { NavigationStoreContext } from './context';
import { NavigationStore } from './NavigationStore';
import type { NavigationAction, NavigationState, NavigatorComponent } from './types';

interface NavigationContainerProps {
  navigator: NavigatorComponent;
  state: NavigationState;
  dispatch: (action: NavigationAction) => void;
}

// Draws a navigator tree from a state held elsewhere (the store) and sends its actions back there.
export function NavigationContainer({ navigator: Navigator, state, dispatch }: NavigationContainerProps) {
  const storeRef = useRef<NavigationStore | null>(null);
  if (storeRef.current === null) storeRef.current = new NavigationStore(dispatch);
  const store = storeRef.current;
  store.setDispatch(dispatch);
  store.setState(state);

  // A parent's effect runs after those of the screens below it, so screens that subscribed on mount hear it.
  useEffect(() => {
    store.announceFocus();
  });

  return (
    <NavigationStoreContext.Provider value={store}>
      <Navigator navigation={store.navigationFor(state)} />
    </NavigationStoreContext.Provider>
  );
}
