import type { ComponentType } from 'react'
import { render, screen } from '@testing-library/react-native'

import { initApiClient } from '../Services/initApiClient'
import { setToken } from '../Services/tokenStorage'
import { createAppStore } from '../State/store'
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { flushPromises } from '../test/flushPromises'
import { startRecordService, type StartedRecordService } from '../../server/testing/startRecordService'
import { APP_STEPS, startApp } from './startApp'

function startRecordingSteps() {
  const steps: string[] = []
  startApp({
    initApiClient: async () => void steps.push('client'),
    initAnalytics: async () => void steps.push('analytics'),
    createPushNotificationRelay: () => {
      steps.push('push relay')
      return APP_STEPS.createPushNotificationRelay()
    },
    createAppStore: () => {
      steps.push('store')
      return createAppStore()
    },
    registerApp: (appKey) => void steps.push(`register ${appKey}`),
  })
  return steps
}

describe('startApp', () => {
  it('creates the client, starts analytics, creates the push relay and the store, then registers the root', () => {
    expect(startRecordingSteps()).toEqual([
      'client',
      'analytics',
      'push relay',
      'store',
      'register Tallbrook',
    ])
  })

  describe('a cold start', () => {
    let standIn: StartedRecordService

    beforeAll(async () => {
      standIn = await startRecordService()
    })
    afterAll(() => standIn.close())

    it('with a stored session token still shows SignUpIntro and asks the record service nothing', async () => {
      await setToken('Authorization', { token: 'stored-session-token' })
      let Root: ComponentType | undefined
      startApp({
        ...APP_STEPS,
        initApiClient: () => initApiClient(makeBuildConfig({ API_DEV_BASE_URL: standIn.baseUrl })),
        registerApp: (_appKey, component) => {
          Root = component
        },
      })
      await standIn.dev.clearRequests()
      if (!Root) throw new Error('nothing was registered')

      render(<Root />)
      await flushPromises()

      expect(screen.getByTestId('route.SignUpIntro')).toBeOnTheScreen()
      expect(await standIn.dev.requests()).toEqual([])
    })
  })
})
