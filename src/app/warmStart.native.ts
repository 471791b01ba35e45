// On the device the signed-in app is part of the bundle: home's queries start as soon as it draws.
import type * as Web from './warmStart';

export const warmStart: typeof Web.warmStart = () => {};
