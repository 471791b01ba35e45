import { launchLibraryPicker, type LibraryPick } from './libraryPicker';

/** Web: the browser's file chooser, which needs no permission. */
export function pickLibraryImage(): Promise<LibraryPick> {
  return launchLibraryPicker();
}
