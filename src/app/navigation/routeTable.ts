import type { ComponentType } from 'react';

/**
 * Route name -> the screen registered under it, in registration order. Screens take their own typed props
 * (`NativeStackScreenProps<...>`), so the table accepts any component.
 */
export type RouteTable<ParamList extends object> = { [Name in keyof ParamList & string]: ComponentType<any> };

/** The route names of a table in registration order. */
export function routeNames<ParamList extends object>(table: RouteTable<ParamList>): (keyof ParamList & string)[] {
  return Object.keys(table) as (keyof ParamList & string)[];
}
