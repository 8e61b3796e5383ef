/*
 * Starts the app, after expo's own import has run.
 */
import 'expo'

import { startApp } from './App/Core/startApp'

startApp()
