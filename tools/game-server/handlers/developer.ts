import { BadRequestError } from '../fields';
import type { RouteHandler } from '../types';

/** Answers only on a server started with developer routes on; elsewhere a bad request. */
export function developerOnly(handler: RouteHandler): RouteHandler {
  return (body, ctx) => {
    if (!ctx.developerRoutes) throw new BadRequestError('developer routes are off');
    return handler(body, ctx);
  };
}
