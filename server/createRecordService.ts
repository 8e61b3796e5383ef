import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import Fastify, { type FastifyInstance } from 'fastify'

import { createDemoSeed } from './demoData/createDemoSeed'
import type { DemoSeed, DemoSeedSettings } from './demoData/DemoSeed'
import { answerError } from './http/answerError'
import { addBodyParsers } from './http/bodyParsers'
import { createDispatcher, noSuchEndpoint } from './http/createDispatcher'
import { logArrival, noteHandledTime } from './http/requestLogging'
import { RouteTable } from './http/RouteTable'
import { apiRoutes } from './routes/apiRoutes'
import { devRoutes } from './routes/devRoutes'
import type { RecordServiceSettings } from './settings'
import { createServiceState, type ServiceState } from './state/ServiceState'

export interface RecordService {
  app: FastifyInstance
  settings(): RecordServiceSettings
  /** Puts every store back to the seed: accounts, sessions, PINs, imports, files, log and faults. */
  reset(): void
  /** Takes new settings (the port chosen when listening on port 0), seeds anew to match, and resets. */
  reconfigure(settings: RecordServiceSettings): void
}

/** Builds the seed for the given settings; the demo seed unless a test brings its own. */
export type SeedMaker = (settings: DemoSeedSettings) => DemoSeed

export function createRecordService(
  settings: RecordServiceSettings,
  makeSeed: SeedMaker = createDemoSeed,
): RecordService {
  let currentSettings = settings
  let currentSeed = makeSeed(demoSeedSettings(settings))
  let state: ServiceState = createServiceState(currentSeed, currentSettings)
  const reset = () => {
    state = createServiceState(currentSeed, currentSettings)
  }

  const app = Fastify({
    logger: false,
    frameworkErrors: (error, request, reply) => answerError(error, request, reply),
  })
  app.register(cors, {
    origin: [settings.appOrigin],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'X-API-KEY', 'Content-Type'],
    exposedHeaders: ['Content-Disposition'],
  })
  app.register(multipart, { limits: { fileSize: settings.uploadLimitBytes, files: 1 } })
  addBodyParsers(app)
  app.setErrorHandler(answerError)
  app.setNotFoundHandler((request) => {
    throw noSuchEndpoint(request.method, request.raw.url ?? '')
  })
  app.addHook('onRequest', async (request) => logArrival(request, state.requestLog))
  app.addHook('onResponse', async (request, reply) => noteHandledTime(request, reply))
  // Answers depend on state that changes with every call; a browser must never reuse one.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store')
  })
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '*',
    handler: createDispatcher({
      api: new RouteTable(apiRoutes),
      development: new RouteTable(devRoutes),
      state: () => state,
      settings: () => currentSettings,
      resetState: reset,
    }),
  })

  return {
    app,
    settings: () => currentSettings,
    reset,
    reconfigure: (next) => {
      currentSettings = next
      currentSeed = makeSeed(demoSeedSettings(next))
      reset()
    },
  }
}

function demoSeedSettings(settings: RecordServiceSettings): DemoSeedSettings {
  return { serviceBaseUrl: settings.serviceBaseUrl, owner: settings.owner, pinUser: settings.pinUser }
}
