import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createStore, type Store, type UnknownAction } from 'redux';
import { beforeAll } from 'vitest';
import AlertSagaError from '../Components/AlertSagaError';
import LoadingOverlay from '../Components/LoadingOverlay';
import { loadEveryLaterCode } from '../Lib/laterCode';
import AppReduxNavigation from '../Navigation/AppReduxNavigation';
import { reducers } from '../State/index';
import { AppProviders, navigateTo, type ShownRoute } from './screenKit';

// The one way screen tests draw: the app's store, theme and navigator, with every piece of code that the app loads
// on first use already here, so that a test waits for drawing only, never for code arriving. The stores it draws
// come from `screenKit`.

let appCode: Promise<void> | null = null;

/**
 * Loads, once per test file, what the app loads on first use (see Lib/laterCode): the screens after sign-in, the
 * screens' parts, the icon fonts' glyph maps, the barcode encoder and, where the effect tasks run, the HTTP client.
 */
export function loadAppCode(): Promise<void> {
  appCode ??= loadEveryLaterCode();
  return appCode;
}

// Every file that draws through this shell has the code before its first test starts.
beforeAll(loadAppCode);

/**
 * Draws a screen element alone, in the app's store and theme, once the app's code is here; `rerender` keeps both.
 */
export async function renderScreen(screen: ReactElement, store: Store = createStore(reducers)) {
  await loadAppCode();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return render(screen, { wrapper });
}

/**
 * Draws the app's own tree as the shell does (global feedback beside the navigator), standing on the routes reached
 * before the first drawing, once the app's code is here.
 */
export async function renderApp(store: Store, ...routes: ShownRoute[]) {
  navigateTo(store, ...routes);
  await renderScreen(
    <>
      <AlertSagaError />
      <LoadingOverlay />
      <AppReduxNavigation />
    </>,
    store,
  );
  return (action: UnknownAction) => act(() => void store.dispatch(action));
}
