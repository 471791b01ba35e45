// The parts that need the gesture and animation libraries, in one module: on the web it is
// fetched the first time one of them draws (onDemandGestures.tsx).
export { CitySheetFrame } from './filters/CitySheetFrame';
export { ZoomArea } from './ZoomArea';
