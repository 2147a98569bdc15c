import { loadOnce } from '../Lib/loadOnce';
import type { ApiResponse, TaskApi } from './types';

const UNREACHABLE: ApiResponse = { ok: false, problem: 'NETWORK_ERROR' };

/**
 * The API as effect tasks see it, over a client whose code loads on its own, starting now: until the client is in,
 * each operation waits for it, and while its code cannot be had (no network, or a newer build has replaced the file)
 * answers as unreachable, told to `whenUnreachable` as the client tells its own transport problems. Once it is in,
 * operations are the client's own calls, made at once.
 */
export function lazyOperations(
  loadClient: () => Promise<TaskApi>,
  whenUnreachable: (response: ApiResponse) => void = () => undefined,
): TaskApi {
  const load = loadOnce(loadClient);
  load().catch(() => undefined);
  const invoke = (api: TaskApi, name: string, argument: unknown): unknown => {
    const real = (api as Readonly<Record<string, unknown>>)[name];
    // An operation the client lacks answers nothing readable, which tasks take as an unknown problem.
    return typeof real === 'function' ? real.call(api, argument) : undefined;
  };
  const operation = (name: string) => (argument: unknown) => {
    const loaded = load.loaded();
    return loaded
      ? invoke(loaded, name, argument)
      : load().then(
          (api) => invoke(api, name, argument),
          () => {
            whenUnreachable(UNREACHABLE);
            return UNREACHABLE;
          },
        );
  };
  // Never a thenable: a promise settled with this object must not take it for one.
  return new Proxy(
    {},
    { get: (_target, name) => (typeof name === 'string' && name !== 'then' ? operation(name) : undefined) },
  ) as TaskApi;
}
