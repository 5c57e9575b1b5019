import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type MiddlewareHandler } from 'hono'
import { compress } from 'hono/compress'
import { marketplaceApi } from './api/index.ts'
import type { Database } from './database/database.ts'
import { asRefusal, ReplyCode } from './refusal.ts'
import { chatService } from './services/chat.ts'
import { mapService } from './services/map.ts'
import { paymentService } from './services/payment.ts'
import { uploadedFiles } from './services/uploads.ts'
import type { Settings } from './settings.ts'

const cacheControl =
  (policy: (path: string) => string): MiddlewareHandler =>
  async (c, next) => {
    // The reply has to exist first, because only its status tells whether a cache header may be
    // set. Failed replies get none.
    await next()
    if (c.res.ok) c.header('Cache-Control', policy(c.req.path))
  }

/** What stands in for the outside services. These speak plain HTTP, with no envelope. */
const localServices = (database: Database) =>
  new Hono()
    .onError((error, c) => {
      // Whatever a service throws becomes a plain message: 401 when the user is signed out,
      // otherwise 400.
      const { code, message } = asRefusal(error)
      return c.json({ message }, code === ReplyCode.SignedOut ? 401 : 400)
    })
    .route('/chat', chatService(database))
    .route('/map', mapService)
    .route('/pay', paymentService(database))
    .route('/uploads', uploadedFiles(database))
    .get(
      '/pictures/:name',
      cacheControl(() => 'max-age=3600'),
      serveStatic({
        root: import.meta.dirname,
        // Turns /local/pictures/a.png into /pictures/a.png, which lies below this directory.
        rewriteRequestPath: (path) => path.replace('/local', ''),
      }),
    )

function builtApp(root: string) {
  // Checked once, when the app is created, so a build made later shows up only after a restart.
  if (!existsSync(join(root, 'index.html'))) {
    return new Hono().get('/', (c) => c.text('The app is not built yet: npm run build', 404))
  }
  return new Hono().get(
    '*',
    // The names under /assets/ carry a hash of their content.
    cacheControl((path) =>
      path.startsWith('/assets/') ? 'max-age=31536000, immutable' : 'no-cache',
    ),
    compress({ encoding: 'gzip' }),
    serveStatic({ root }),
  )
}

/**
 * The built client answers '*', so it is mounted last, behind the more specific prefixes.
 */
export const createApp = (database: Database, settings: Settings) =>
  new Hono()
    .route('/api/front', marketplaceApi(database, settings))
    .route('/local', localServices(database))
    .route('/', builtApp(settings.appDir))
