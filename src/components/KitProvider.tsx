import type { ReactNode } from 'react';
import { PaperProvider, type MD2Theme } from 'react-native-paper';
// By its module path: the kit's import rewriting does not know this name.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

/** Styles the UI kit's own controls only; the app's look is `theme` of '@/theme'. */
const kitTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 10,
  colors: { ...MD2LightTheme.colors, background: '#fff' },
};

export interface KitProviderProps {
  children?: ReactNode;
}

/**
 * The UI kit's theme and the host its menus open in, around the part of the app that draws kit
 * controls (the signed-in app's forms): the signed-out start loads none of the kit.
 */
export function KitProvider({ children }: KitProviderProps) {
  return <PaperProvider theme={kitTheme}>{children}</PaperProvider>;
}
