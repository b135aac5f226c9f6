/**
 * Records that travel whole as route parameters. The owning feature types them in full; a route
 * only needs to know they are records, so these stay structural and open.
 */
export type RouteRecord = Readonly<Record<string, unknown>>;
