/*
 * Turns a route name into a small outlined link; `routeTarget` works out the target when it is
 * pressed, and `navigate` goes there.
 */
import { Link } from '@/components/Link';
import type { RouteName } from '@/routes/routes';

import { routeTarget } from '../navTarget';
import { useNavigateTo } from '../useNavigateTo';

/** "Tümünü Gör": the list screen, opened in its tab. */
export function SeeAllLink({ name, testID }: { name: RouteName; testID?: string }) {
  const navigate = useNavigateTo();
  return (
    <Link
      title="Tümünü Gör"
      outline
      small
      variant="caption"
      onPress={() => navigate(routeTarget(name))}
      testID={testID}
    />
  );
}
