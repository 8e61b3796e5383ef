import { createElement } from 'react'
import { createRoot } from 'react-dom/client'

import { createAlertQueue } from './alertQueue.web'
import { SystemAlertDialog } from './SystemAlertDialog.web'
import type { SystemAlert } from './systemAlert.types'

// react-native-web draws no alert, so the browser gets the app's own dialog. It lives in a React root of
// its own, made at the first alert, so that any caller can show one without a host in the app's tree.
const queue = createAlertQueue()
let isHostMounted = false

export const systemAlert: SystemAlert = {
  show: (alert) => {
    queue.add(alert)
    if (isHostMounted) return
    isHostMounted = true
    const host = document.createElement('div')
    document.body.appendChild(host)
    createRoot(host).render(createElement(SystemAlertDialog, { queue, testID: 'systemAlert' }))
  },
}
