// Import first: from here on `react-native-svg` resolves to plain SVG tags (svgTags.ts), so the
// app's pictures load in Node, where react-native itself cannot.
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
const tags = join(__dirname, 'svgTags.ts');

loader._resolveFilename = function (this: unknown, request, ...rest) {
  return request === 'react-native-svg' ? tags : resolve.call(this, request, ...rest);
};
