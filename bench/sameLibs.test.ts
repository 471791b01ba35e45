/*
 * Checks which package specifiers are found in a snippet, one row per form of import. Type-only
 * imports, local and node: paths and font assets must give an empty list.
 */
import { runtimeImports } from './sameLibs';

describe('runtimeImports', () => {
  // Inline type marks drop an import only when every name has one: Menu beside type Theme still
  // loads the package.
  test.each([
    ["import { View } from 'react-native';", ['react-native']],
    ["import Icon from '@expo/vector-icons/Entypo';", ['@expo/vector-icons/Entypo']],
    ["export { x } from 'dayjs';", ['dayjs']],
    ["const m = require('axios');", ['axios']],
    ["const m = import('expo-image');", ['expo-image']],
    ["import 'react-native-gesture-handler';", ['react-native-gesture-handler']],
    ["import type { Theme } from 'react-native-paper';", []],
    ["import { type Theme, type Colors } from 'react-native-paper';", []],
    ["export type { Theme } from 'react-native-paper';", []],
    ["import { type Theme, Menu } from 'react-native-paper';", ['react-native-paper']],
    ["import { x } from './local'; import { y } from '@/core';", []],
    ["import { join } from 'node:path';", []],
    ["const font = require('pkg/Fonts/Icons.ttf');", []],
  ])('%s', (code, expected) => {
    expect(runtimeImports(code)).toEqual(expected);
  });
});
