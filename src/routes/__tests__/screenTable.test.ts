/*
 * Checks that the route tree and the screen table name the same routes.
 */
import { routeTreeFor, type RouteTree } from '@/routes/routeTree';
import { ROOT_NAVIGATOR, SCREEN_TABLE } from '@/routes/screenTable';

function routesOf(tree: RouteTree): string[] {
  return Object.entries(tree).flatMap(([route, below]) => [
    route,
    ...(below ? routesOf(below) : []),
  ]);
}

describe('SCREEN_TABLE', () => {
  it('reaches every navigator and screen from the root, each name once', () => {
    const declared = Object.entries(SCREEN_TABLE).flatMap(([navigator, entry]) => [
      ...(navigator === ROOT_NAVIGATOR ? [] : [navigator]),
      ...Object.keys(entry.screens),
    ]);
    const reached = routesOf(routeTreeFor(true));
    // Sorted, because the tree and the table may list names in different orders.
    expect(reached.toSorted()).toEqual(declared.toSorted());
    // Equal lists could still share a duplicate; the set exposes it.
    expect(new Set(reached).size).toBe(reached.length);
  });
});
