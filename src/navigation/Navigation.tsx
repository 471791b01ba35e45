import { NavigationContainer } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';

/** The navigation shell: deep links and browser addresses, around the root stack. */
export function Navigation() {
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle} theme={navigationTheme}>
      <RootNavigator />
    </NavigationContainer>
  );
}
