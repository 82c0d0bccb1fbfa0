/**
 * The routes of one server handler, by name: each name's route is `game.<handler>.<method>`, so a
 * table spells the handler once.
 */
export function handlerRoutes<const H extends string, const T extends Readonly<Record<string, string>>>(
  handler: H,
  methods: T,
): { readonly [K in keyof T]: `game.${H}.${T[K]}` } {
  const routes: Record<string, string> = {};
  for (const name in methods) routes[name] = `game.${handler}.${methods[name]}`;
  return routes as { readonly [K in keyof T]: `game.${H}.${T[K]}` };
}
