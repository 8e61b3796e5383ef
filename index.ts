import { registerRootComponent } from 'expo'

import { AppRoot } from './App/Core/AppRoot'

registerRootComponent(AppRoot)
