import { immutable } from '../State/SliceKit';

// Store records are deeply frozen; storage gets plain copies and hands back frozen records.
const ImmutablePersistTransform = {
  in<T>(state: T): T {
    return typeof state === 'object' && state !== null && Object.isFrozen(state) ? structuredClone(state) : state;
  },
  out<T>(state: T): T {
    return immutable(state);
  },
};

export default ImmutablePersistTransform;
