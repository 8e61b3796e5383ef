import { json } from '../http/answers'
import { optionalText, readObject, requiredBoolean, requiredText } from '../http/bodyFields'
import { requireSession } from '../http/requireSession'
import type { RouteDefinition } from '../http/RouteDefinition'

export const pushRoutes: readonly RouteDefinition[] = [
  {
    method: 'POST',
    pattern: '/pushConfiguration',
    // The user id is not checked against the session: after a user switch the app unregisters the
    // previous user with the new user's token.
    handle: (context) => {
      requireSession(context)
      const fields = readObject(context.body)
      context.state.push.record({
        userId: requiredText(fields, 'userId'),
        deviceId: requiredText(fields, 'deviceId'),
        token: optionalText(fields, 'token'),
        deviceType: requiredText(fields, 'deviceType'),
        enabled: requiredBoolean(fields, 'enabled'),
        notificationType: requiredText(fields, 'notificationType'),
      })
      return json({ success: true })
    },
  },
]
