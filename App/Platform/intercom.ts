/*
 * Builds the phones' help chat as the module loads, with the key for the running system.
 */
import IntercomSdk from '@intercom/intercom-react-native'

import { buildConfig } from '../Config/buildConfig'
import type { Intercom } from './intercom.types'
import { createIntercom, intercomKeys } from './intercomClient'
import { isIOS } from './systemPlatform'

export const intercom: Intercom = createIntercom(IntercomSdk, intercomKeys(buildConfig, isIOS()))
