import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { isRecord } from '@/core/utils';
import { routeTitle, type RouteName } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { palette } from '@/theme';

/** The `pid` or `show` parameter, which may come from an address typed into the browser. */
function shownParam(params: object | undefined): string | null {
  const value = isRecord(params) ? (params.pid ?? params.show) : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** Stands in for a screen that is not built yet: the route's title, and its `pid` or `show`. */
export function placeholderScreen(routeName: RouteName): ComponentType<ScreenProps> {
  const title = routeTitle(routeName) ?? routeName;
  function PlaceholderScreen({ route }: ScreenProps) {
    const param = shownParam(route.params);
    return (
      <View style={styles.full} testID={`placeholder-${routeName}`}>
        <Typo variant="h6" color="primary.main" center>
          {title}
        </Typo>
        {param !== null ? (
          <Typo variant="body2" color="label.color" center testID="placeholder-param">
            {param}
          </Typo>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: palette.background.default,
  },
});
