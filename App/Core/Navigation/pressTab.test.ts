/*
 * Checks what a tab press does and in which order, with a fake analytics recorder and a dispatch
 * that only collects. The tab under test is a Notifications tab on its first screen, with params
 * varied to cover a missing, unusable and working dismiss callback.
 */
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { navigate, type NavigationAction } from './NavigationActions'
import type { NavRoute } from './navigationTypes'
import { pressTab } from './pressTab'

const notificationsTab = (params?: NavRoute['params']): NavRoute => ({
  key: 'NotificationsStack',
  routeName: 'NotificationsStack',
  index: 0,
  routes: [{ key: 'Notifications-1', routeName: 'Notifications' }],
  ...(params ? { params } : {}),
})

describe('pressTab', () => {
  // In neither case may pressTab call the value, and neither may stop the later steps.
  it.each([
    { name: 'before the icon has mounted', params: undefined },
    { name: 'with a dismiss value that is not a function', params: { dismissNotifications: 'soon' } },
  ])('still sends the event and opens the tab $name', ({ params }) => {
    const dispatched: NavigationAction[] = []
    pressTab(notificationsTab(params), false, (action) => dispatched.push(action))
    expect(dispatched).toEqual([navigate('NotificationsStack')])
    expect(fakeAmplitude.calls.filter((call) => call.method === 'track')).toEqual([
      { method: 'track', eventName: 'Nav - Notifications', properties: {} },
    ])
  })

  it('runs the dismiss callback, then the event, then the move', () => {
    const order: string[] = []
    // Read afresh at each call, so each entry in the order list records which events had been sent
    // by that moment.
    const tracked = () =>
      fakeAmplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))
    const dismiss = () => order.push(`dismiss after [${tracked()}]`)
    pressTab(notificationsTab({ dismissNotifications: dismiss }), false, (action) =>
      order.push(`${action.type} after [${tracked()}]`),
    )
    expect(order).toEqual(['dismiss after []', 'Navigation/NAVIGATE after [Nav - Notifications]'])
    expect(tracked()).toEqual(['Nav - Notifications'])
  })

  // Index 0 leaves nothing to pop, so a focused press dispatches neither a move nor a pop.
  it('leaves the focused tab alone when its stack is on its first screen', () => {
    const dispatched: NavigationAction[] = []
    pressTab(notificationsTab(), true, (action) => dispatched.push(action))
    expect(dispatched).toEqual([])
  })
})
