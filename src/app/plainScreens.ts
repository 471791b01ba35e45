// Web build: the navigators draw plain views here already (native screen containers are a
// device feature), so the screens library is not loaded at start for this.

/** Screens are ordinary views: the tabs keep no native screen containers. */
export function keepPlainScreens(): void {}
