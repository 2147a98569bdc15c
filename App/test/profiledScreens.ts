// Render-count tests wrap screens in a Profiler that logs each commit of their tree as `label:phase`. Used from
// `vi.mock` factories: `vi.mock(path, async (load) => (await import('./profiledScreens')).profiled(load, 'default', label))`.
import { act } from '@testing-library/react';
import { type ComponentType, createElement, Profiler } from 'react';
import Interaction from '../Platform/Interaction';

export const commits: string[] = [];

export async function profiled<M extends Record<string, unknown>>(load: () => Promise<M>, name: string, label: string) {
  const real = await load();
  const Screen = real[name] as unknown as ComponentType<object> & Record<string, unknown>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once, when the mocked module loads
  const Profiled = (props: object) =>
    createElement(
      Profiler,
      { id: label, onRender: (id: string, phase: string) => commits.push(`${id}:${phase}`) },
      createElement(Screen, props),
    );
  // Navigators read a screen's options and router from the component itself.
  Object.assign(Profiled, { navigationOptions: Screen.navigationOptions, router: Screen.router });
  return { ...real, [name]: Profiled };
}

/**
 * Waits until the profiled trees have stopped drawing: a turn of the app's after-interactions deferral passes
 * without a commit. Counters and carousels that draw for a while after a change are waited out, however slow the
 * machine; drawing that never stops fails.
 */
export async function drawingSettled(): Promise<void> {
  for (let turn = 0; turn < 200; turn += 1) {
    const before = commits.length;
    await act(() => new Promise<void>((resolve) => Interaction.runAfterInteractions(resolve)));
    if (commits.length === before) return;
  }
  throw new Error(`the screens kept drawing: ${commits.slice(-6).join(', ')}`);
}
