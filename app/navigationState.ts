// The parts of a navigation state that the address rules and the header look at, one shape for
// all of them. Partial states (from an address, or a navigator not yet drawn) may lack `index`.

export interface RouteLike {
  name: string;
  params?: object;
  /** The address a route was opened from; the router reuses it while the params match. */
  path?: string;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  type?: string;
  routes: readonly RouteLike[];
}
