/**
 * Link paths of the development-only screens, by route name, in builds with
 * EXPO_PUBLIC_DEV_ROUTES=1. Read literally, so a release bundle folds the condition and never
 * includes the module; the screens themselves come with the signed-in app (screens.ts).
 */
export const devLinkPaths: Readonly<Record<string, string>> =
  process.env.EXPO_PUBLIC_DEV_ROUTES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/dev/devLinks') as typeof import('@/screens/dev/devLinks')).devRoutePaths
    : {};
