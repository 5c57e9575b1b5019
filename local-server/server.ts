/*
 * Opens the database, seeds it if it is empty, and serves the app on the local machine until it is
 * closed. Start and stop mirror each other: the database opens before the port and closes after
 * it.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { createApp } from './app.ts'
import { openDatabase } from './database/database.ts'
import { seedIfEmpty } from './seed/seed.ts'
import { DEFAULT_SETTINGS, type Settings } from './settings.ts'

/**
 * The loopback address, so other machines can't connect.
 */
const HOST = '127.0.0.1'

export interface RunningServer {
  /** Ends in "/". */
  url: string
  close: () => Promise<void>
}

export async function startServer(options: Partial<Settings> = {}): Promise<RunningServer> {
  // An option that is present but undefined would still replace its default, so leave it out
  // instead.
  const settings = { ...DEFAULT_SETTINGS, ...options }
  const database = openDatabase(settings.database)
  const listener = getRequestListener(createApp(database, settings).fetch)
  const server = createServer((request, response) => void listener(request, response))

  try {
    // Seeding comes before listening, so the first request already finds the data.
    seedIfEmpty(database, settings)
    // `once` rejects if the server emits an error first, such as a port in use, and that leads to
    // the catch.
    await once(server.listen(settings.port, HOST), 'listening')
  } catch (error) {
    database.close()
    throw error
  }

  // The port is read back from the server, as port 0 lets the system choose one.
  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}/`,
    async close() {
      // Closing alone would wait for open requests, long polls included, so their connections are
      // cut.
      server.close().closeAllConnections()
      await once(server, 'close')
      // Last, once the server has closed and its connections are gone.
      database.close()
    },
  }
}
