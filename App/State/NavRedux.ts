// Holds the navigation state until the navigation kit's reducer takes its place in the slice table.
export function reducer(state: unknown = null): unknown {
  return state;
}
