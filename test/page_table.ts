import type { RouteName, Routes } from '../src/navigation/routes';

/** The arguments of some route: for a test helper that opens whichever page it is given. */
export type AnyRouteArgs = Routes[RouteName];
