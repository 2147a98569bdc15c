import { act } from '@testing-library/react';

/** Code that arrives when the test says: `load` is the loader to hand over, `arrive` delivers `module` to it. */
export function lateCode<M>(module: M) {
  let deliver!: () => void;
  const code = new Promise<M>((resolve) => {
    deliver = () => resolve(module);
  });
  return { load: () => code, arrive: () => act(async () => deliver()) };
}
