/*
 * Builds the router for the whole API by passing one new instance to each area's registration
 * function, which adds its own routes to it. A new area is served only once its function is in the
 * list below.
 */
import { createRouter, type Router } from '../router';
import { advertRoutes } from './adverts';
import { authRoutes } from './auth';
import { benefitRoutes } from './benefits';
import { contentRoutes } from './content';
import { engagementRoutes } from './engagement';
import { homeRoutes } from './home';
import { mediaRoutes } from './media';
import { userRoutes } from './user';
import { writingRoutes } from './writing';

/** Every endpoint of the REST API the app calls. */
export function createApiRouter(): Router {
  const router = createRouter();
  for (const register of [
    authRoutes,
    userRoutes,
    benefitRoutes,
    advertRoutes,
    writingRoutes,
    mediaRoutes,
    homeRoutes,
    contentRoutes,
    engagementRoutes,
  ]) {
    register(router);
  }
  return router;
}
