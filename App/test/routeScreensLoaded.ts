import { preloadRouteScreens } from '../Core/Navigation/routeScreens'

// Every screen but the first is loaded on first use, and a route opened before that shows a loading
// view. A test file that draws screens through the route table imports this module, and the table is
// loaded before its first test, as it is once the app's first screen is up.
beforeAll(() => preloadRouteScreens())
