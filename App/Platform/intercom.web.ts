import type { Intercom } from './intercom.types'
import { createIntercomRecorder } from './intercomRecorder'

// Intercom's React Native SDK has no browser form: in the browser the help button opens no chat.
export const intercom: Intercom = createIntercomRecorder()
