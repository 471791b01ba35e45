import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

/** Styles the UI kit's own controls only; the app's look is `theme` of '@/theme'. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 10,
  colors: { ...MD2LightTheme.colors, background: '#fff' },
};
