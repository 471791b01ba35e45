import { launchLibraryPicker, type LibraryPick, type PickAspect } from './libraryPicker';

/** Web: the browser's file chooser, which needs no permission. */
export function pickLibraryImage(aspect?: PickAspect): Promise<LibraryPick> {
  return launchLibraryPicker(aspect);
}
