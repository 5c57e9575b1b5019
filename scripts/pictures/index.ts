/**
 * Draws every picture of the app and of the local server: `npx node scripts/pictures/index.ts`.
 * The results are committed. Lettering needs a Chinese font, ideally Noto Sans CJK SC.
 */
import { spawnSync } from 'node:child_process'
import { mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import { demoPictures } from './demo.ts'
import { icons, launcherIcons } from './icons.ts'
import { illustrations } from './illustrations.ts'
import { cutPhonePictures } from './phones.ts'
import { toSvg, type Album, type Picture } from './svg.ts'

const root = join(import.meta.dirname, '../..')

async function render(file: string, picture: Picture) {
  const image = sharp(Buffer.from(toSvg(picture)))
  // The App Store refuses an icon with an alpha channel, even an unused one.
  if ((await image.stats()).isOpaque) image.removeAlpha()
  await mkdir(dirname(file), { recursive: true })
  await image.png({ palette: !picture.trueColour, compressionLevel: 9 }).toFile(file)
}

async function renderAlbum(folder: string, album: Album) {
  const pictures = Object.entries(album)
  await Promise.all(
    pictures.map(([name, picture]) => render(join(root, folder, `${name}.png`), picture)),
  )
  console.log(`${folder}: ${pictures.length} pictures`)
}

/** A three-second zoom on a job picture, standing in for someone's introduction video. */
function filmIntro(folder: string) {
  // Zooming an enlarged copy keeps the motion from stepping a whole pixel at a time.
  const zoom =
    'scale=2400:-1,zoompan=z=1+on/500:x=(iw-iw/zoom)/2:y=(ih-ih/zoom)/2:d=72:s=480x360:fps=24'
  const encoding = '-c:v libx264 -profile:v main -crf 28 -pix_fmt yuv420p -movflags +faststart'
  const command = `-v error -y -i job-video.png -vf ${zoom} ${encoding} intro.mp4`
  const { error, status } = spawnSync('ffmpeg', command.split(' '), {
    cwd: join(root, folder),
    stdio: 'inherit',
  })
  if (error) console.warn('ffmpeg is not on PATH: intro.mp4 is left as it was')
  else if (status !== 0) throw new Error('ffmpeg could not make intro.mp4')
}

await renderAlbum('public/static', { ...icons, ...illustrations })
await renderAlbum('assets', launcherIcons)
await cutPhonePictures(root)
await renderAlbum('local-server/pictures', demoPictures)
filmIntro('local-server/pictures')
