type StateLike = { routes: readonly { key: string; state?: unknown }[] };

/** The part of a navigation object this needs: the navigator above the screen's own one. */
export type PlacedNavigation = {
  getParent(): ParentNavigation | undefined;
};

type ParentNavigation = {
  getState(): StateLike;
  addListener(event: 'state', listener: () => void): () => void;
};

function isPlaced(parent: ParentNavigation, routeKey: string): boolean {
  return parent.getState().routes.some((route) => {
    const inner = route.state as StateLike | undefined;
    return inner?.routes.some((child) => child.key === routeKey) ?? false;
  });
}

/**
 * Runs `run` once the screen's navigator has handed its state to the navigator above. Until
 * then a navigation asked for inside it is overwritten by the navigator's first state (seen in
 * the browser as the player stack appears). Returns a cancel.
 */
export function whenPlaced(navigation: PlacedNavigation, routeKey: string, run: () => void) {
  const parent = navigation.getParent();
  if (!parent || isPlaced(parent, routeKey)) {
    run();
    return () => undefined;
  }
  const unsubscribe = parent.addListener('state', () => {
    if (!isPlaced(parent, routeKey)) return;
    unsubscribe();
    run();
  });
  return unsubscribe;
}
