// Turns a picture's React element into a plain SVG node tree and SVG markup, without rendering:
// the element tree of react-native-svg already is the drawing.
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import * as RNSvg from 'react-native-svg';

/**
 * Fragments, helper components and null children leave no node of their own, so the tree holds
 * only SVG elements, children in drawing order.
 */
export interface SvgNode {
  tag: string;
  /** Attributes in the order the element sets them, SVG names (`fill-rule`, `viewBox`). */
  attrs: [string, string][];
  children: SvgNode[];
}

const tagByExport: Record<string, string> = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Rect: 'rect',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Line: 'line',
  Polygon: 'polygon',
  Polyline: 'polyline',
  Defs: 'defs',
  ClipPath: 'clipPath',
  Mask: 'mask',
  Pattern: 'pattern',
  Image: 'image',
  Use: 'use',
  Symbol: 'symbol',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
  Text: 'text',
  TSpan: 'tspan',
};

/**
 * Elements carry the component itself as their type, so the lookup is keyed by the library's
 * component values, not by their names.
 */
const tagByComponent = new Map<unknown, string>(
  Object.entries(tagByExport).map(([name, tag]) => [(RNSvg as Record<string, unknown>)[name], tag]),
);
tagByComponent.set(RNSvg.default, 'svg');

// Attributes SVG itself spells in camel case; every other prop becomes kebab case.
const camelAttributes = new Set([
  'viewBox',
  'preserveAspectRatio',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'gradientUnits',
  'gradientTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'stdDeviation',
  'spreadMethod',
]);

function attributeName(prop: string): string {
  if (prop === 'xlinkHref' || prop === 'href') return 'href';
  if (camelAttributes.has(prop)) return prop;
  // Each capital turns into a hyphen and its small letter: strokeLinecap gives stroke-linecap.
  return prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Gives undefined for what has no plain text form here, such as handlers, objects, booleans and
 * mixed arrays; toNodes then leaves the attribute out. A number array is joined by spaces, so [4,
 * 2] gives "4 2".
 */
function attributeValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value) && value.every((part) => typeof part === 'number'))
    return value.join(' ');
  return undefined;
}

/**
 * Flattens a React child into zero or more nodes, calling itself for arrays, fragments, function
 * components and children.
 */
function toNodes(node: ReactNode): SvgNode[] {
  // Only these empty values are skipped. A bare string or number, even 0, goes on to the element
  // check and throws.
  if (node == null || typeof node === 'boolean') return [];
  if (Array.isArray(node)) return node.flatMap(toNodes);
  if (!isValidElement(node)) throw new Error(`unexpected child in a picture: ${String(node)}`);
  const element = node as ReactElement<Record<string, unknown>>;
  const { type, props } = element;
  if (type === Fragment) return toNodes(props.children as ReactNode);
  const tag = typeof type === 'string' ? type : tagByComponent.get(type);
  if (!tag) {
    // A function component is called directly with its props, outside React's renderer, so it must
    // not use hooks. Class components and unknown object types fall through to the error.
    if (typeof type === 'function' && !type.prototype?.isReactComponent) {
      return toNodes((type as (p: unknown) => ReactNode)(props));
    }
    throw new Error(`no SVG element for ${String((type as { name?: string }).name ?? type)}`);
  }
  const attrs: [string, string][] = [];
  // Props keep the order they were set in, which rootAttrs and the markup later show.
  for (const [prop, raw] of Object.entries(props)) {
    if (prop === 'children') continue;
    const value = attributeValue(raw);
    if (value !== undefined) attrs.push([attributeName(prop), value]);
  }
  return [{ tag, attrs, children: toNodes(props.children as ReactNode) }];
}

/** The SVG node tree of a picture element such as `<SvgHouse color="red" />`. */
export function svgTree(element: ReactElement): SvgNode {
  const [root, ...rest] = toNodes(element);
  // A fragment or array may yield several nodes or none, so the count is checked as well as the
  // tag.
  if (!root || rest.length || root.tag !== 'svg') throw new Error('a picture draws one svg root');
  return root;
}

export function attr(node: SvgNode, name: string): string | undefined {
  return node.attrs.find(([key]) => key === name)?.[1];
}

/** A copy of the root with some attributes replaced (or added at the end). */
export function withAttrs(node: SvgNode, changes: Record<string, string | number>): SvgNode {
  // A changed key keeps its place; the loop below appends only the keys not found here.
  const attrs = node.attrs.map(([key, value]): [string, string] =>
    key in changes ? [key, String(changes[key])] : [key, value],
  );
  for (const [key, value] of Object.entries(changes)) {
    if (!attrs.some(([name]) => name === key)) attrs.push([key, String(value)]);
  }
  // The given node keeps its own attributes; its children array is shared with the copy.
  return { ...node, attrs };
}

/**
 * The ampersand goes first; otherwise the one in a fresh "&lt;" would be escaped again.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Standalone SVG markup of a node tree. */
export function svgMarkup(node: SvgNode, isRoot = true): string {
  // Copied because the unshift below would otherwise add xmlns to the tree itself.
  const attrs = [...node.attrs];
  // Standalone markup needs the namespace once, on the outermost svg; nested calls pass isRoot as
  // false.
  if (isRoot && node.tag === 'svg' && !attr(node, 'xmlns')) {
    attrs.unshift(['xmlns', 'http://www.w3.org/2000/svg']);
  }
  const open = `<${node.tag}${attrs.map(([key, value]) => ` ${key}="${escape(value)}"`).join('')}`;
  if (!node.children.length) return `${open}/>`;
  return `${open}>${node.children.map((child) => svgMarkup(child, false)).join('')}</${node.tag}>`;
}
