import type { RouteDefinition } from '../http/RouteDefinition'
import { accountRoutes } from './accountRoutes'
import { documentRoutes } from './documentRoutes'
import { fileRoutes } from './fileRoutes'
import { healthRecordRoutes } from './healthRecordRoutes'
import { importRoutes } from './importRoutes'
import { pinRoutes } from './pinRoutes'
import { portalPageRoutes } from './portalPageRoutes'
import { portalRoutes } from './portalRoutes'
import { profileRoutes } from './profileRoutes'
import { pushRoutes } from './pushRoutes'
import { sessionRoutes } from './sessionRoutes'
import { signUpRoutes } from './signUpRoutes'

/** Every route the app (and the stand-in portal page) is served by. */
export const apiRoutes: readonly RouteDefinition[] = [
  ...sessionRoutes,
  ...pinRoutes,
  ...accountRoutes,
  ...signUpRoutes,
  ...profileRoutes,
  ...portalRoutes,
  ...portalPageRoutes,
  ...importRoutes,
  ...healthRecordRoutes,
  ...documentRoutes,
  ...fileRoutes,
  ...pushRoutes,
]
