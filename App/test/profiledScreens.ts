// Render-count tests wrap screens in a Profiler that logs each commit of their tree as `label:phase`. Used from
// `vi.mock` factories: `vi.mock(path, async (load) => (await import('./profiledScreens')).profiled(load, 'default', label))`.
import { type ComponentType, createElement, Profiler } from 'react';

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
