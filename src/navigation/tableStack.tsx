import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SCREEN_COMPONENTS } from '@/navigation/screenComponents';
import { HEADERLESS } from '@/navigation/stackOptions';
import { isNavigatorName, routesWithin, type NavigatorName } from '@/routes/screenTable';

// Props are typed per route where the components are attached (screenComponents); here a route
// is only a name.
type RouteComponent = ComponentType<object>;

const Stack = createNativeStackNavigator<ParamListBase>();
const stacks = new Map<NavigatorName, RouteComponent>();

/** The component of a route: one of `drawnBy`, a screen of the table, or a table stack. */
function componentOf(route: string, drawnBy: Readonly<Record<string, RouteComponent>>) {
  const own = drawnBy[route] ?? (SCREEN_COMPONENTS as Record<string, RouteComponent>)[route];
  if (own) return own;
  if (!isNavigatorName(route)) throw new Error(`No component draws the route ${route}`);
  return tableStack(route);
}

/**
 * A navigator of the screen table as a stack: its routes in table order, without the platform
 * header, opening on the first. `drawnBy` gives the routes that are not drawn by the table (the
 * start screen, the tabs); every other navigator within it is a table stack too.
 */
export function TableStack({
  navigator,
  drawnBy = {},
}: {
  navigator: NavigatorName;
  drawnBy?: Readonly<Record<string, RouteComponent>>;
}) {
  return (
    <Stack.Navigator screenOptions={HEADERLESS}>
      {routesWithin(navigator).map((route) => (
        <Stack.Screen key={route} name={route} component={componentOf(route, drawnBy)} />
      ))}
    </Stack.Navigator>
  );
}

/** The table stack of a navigator, as one lasting component (made on first use). */
export function tableStack(navigator: NavigatorName): RouteComponent {
  let stack = stacks.get(navigator);
  if (!stack) {
    stack = function TableStackOf() {
      return <TableStack navigator={navigator} />;
    };
    stacks.set(navigator, stack);
  }
  return stack;
}
