import type { AddressInfo } from 'net'

import { createRecordService, type RecordService, type SeedMaker } from './createRecordService'
import { serviceBaseUrlFor, type RecordServiceSettings } from './settings'

export interface RunningRecordService {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  baseUrl: string
  service: RecordService
  close(): Promise<void>
}

/** Starts the stand-in on the settings' loopback port; port 0 takes a free one. */
export async function listenRecordService(
  settings: RecordServiceSettings,
  makeSeed?: SeedMaker,
): Promise<RunningRecordService> {
  const service = createRecordService(settings, makeSeed)
  await service.app.listen({ host: settings.host, port: settings.port })
  const { port } = service.app.server.address() as AddressInfo
  // The portal addresses of the seed name the stand-in's own address, known only now for port 0.
  if (port !== settings.port)
    service.reconfigure({ ...settings, port, serviceBaseUrl: serviceBaseUrlFor(port) })
  return {
    baseUrl: service.settings().serviceBaseUrl,
    service,
    close: async () => {
      // Requests held open by a delay switch or a keep-alive socket would otherwise hold the port.
      service.app.server.closeAllConnections()
      await service.app.close()
    },
  }
}
