import type { AppStore } from '../State/store'

/** Only the browser's development build opens routes from outside; elsewhere this does nothing. */
export function exposeDevRouteOpener(_store: AppStore): void {}
