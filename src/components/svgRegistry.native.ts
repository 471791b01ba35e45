import { allPictures } from './allPictures';

/** On the device every picture is part of the bundle from the start. */
export const svgRegistry: typeof import('./svgRegistry').svgRegistry = allPictures;

export const addPictures: typeof import('./svgRegistry').addPictures = () => {};
