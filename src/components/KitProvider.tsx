import type { MD2Theme } from 'react-native-paper';
// By its module path: the kit's import rewriting does not know this name.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

/** Styles the UI kit's own controls only; the app's look is `theme` of '@/theme'. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 10,
  colors: { ...MD2LightTheme.colors, background: '#fff' },
};
