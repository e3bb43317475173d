import { inject } from 'vue'
import { matchedRouteKey, useRoute, type RouteLocationMatched } from 'vue-router'
import type { RouteName, RoutePath } from './table'

/**
 * The declaration this screen is shown for (its variant), also while a child is open
 * over it: the one at the screen's own depth, not the deepest route.
 */
export function useScreenRoute(): RouteLocationMatched | undefined {
  return inject(matchedRouteKey)?.value
}

/** The route name of `useScreenRoute`; the current route's outside an outlet. */
export function useScreenName(): string {
  return String(useScreenRoute()?.name ?? useRoute().name ?? '')
}

/** What a row names: one target, or a target for each of its links. */
export type Targets = RoutePath | { readonly [link: string]: RoutePath }

/**
 * The follow-up routes of a screen shown under several routes (its variants), by the
 * route it is shown on: a row per route, and the row that every other route takes.
 * Each target is a declared route that opens over the route of its row, unless the
 * row is listed among the exceptions with the reason why it does not.
 */
export class VariantTable<Name extends RouteName, Row extends Targets> {
  constructor(
    readonly rows: Readonly<Record<Name, Row>>,
    readonly otherwise: Name,
    readonly exceptions: Readonly<Partial<Record<Name, string>>>,
  ) {}

  /** The row of a route name; any other name takes the row of `otherwise`. */
  of(routeName: unknown): Row {
    const name = String(routeName)
    const rows: Readonly<Record<string, Row>> = this.rows
    return Object.prototype.hasOwnProperty.call(rows, name) ? rows[name] : this.rows[this.otherwise]
  }
}

/** Declares a table of variant targets (see `VariantTable`). */
export function variantTable<Name extends RouteName, const Row extends Targets>(
  rows: Record<Name, Row>,
  otherwise: NoInfer<Name>,
  exceptions: Partial<Record<NoInfer<Name>, string>> = {},
): VariantTable<Name, Row> {
  return new VariantTable<Name, Row>(rows, otherwise, exceptions)
}
