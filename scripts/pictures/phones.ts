/** Cuts the phones' launcher icons and launch screens from the two pictures in assets/. */
import { mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import sharp from 'sharp'

const ANDROID = 'android/app/src/main/res'
const IOS = 'ios/App/App/Assets.xcassets'
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
/** Android fixes the size of the launch screen's picture; iOS follows, so that both look alike. */
const SPLASH = 288

type Cut = [source: 'icon' | 'icon-foreground', file: string, pixels: number]

const cuts: Cut[] = [
  ...Object.entries(ANDROID_DENSITIES).flatMap(([density, scale]): Cut[] => [
    ['icon', `${ANDROID}/mipmap-${density}/ic_launcher.png`, 48 * scale],
    ['icon-foreground', `${ANDROID}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale],
  ]),
  ['icon-foreground', `${ANDROID}/drawable-xxhdpi/splash.png`, SPLASH * 3],
  ['icon', `${IOS}/AppIcon.appiconset/icon.png`, 1024],
  ['icon-foreground', `${IOS}/Splash.imageset/splash@2x.png`, SPLASH * 2],
  ['icon-foreground', `${IOS}/Splash.imageset/splash@3x.png`, SPLASH * 3],
]

export async function cutPhonePictures(root: string) {
  for (const [source, file, pixels] of cuts) {
    await mkdir(dirname(join(root, file)), { recursive: true })
    await sharp(join(root, 'assets', `${source}.png`))
      .resize(pixels)
      .png({ compressionLevel: 9 })
      .toFile(join(root, file))
  }
  console.log(`android, ios: ${cuts.length} pictures`)
}
