import { createRouter } from './createRouter'
import { ROOT_KEY, ROOT_STACK } from './routeMap'

/** The app's root navigator over the root stack; its router gives every navigation state. */
export const AppNavigator = { router: createRouter(ROOT_STACK, ROOT_KEY) }
