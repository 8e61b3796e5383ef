import type { LottiePlayer } from 'lottie-web'

/** The module as the bundler hands it over: lottie-web is a UMD file, so either shape may arrive. */
export type LottieWebModule = { default?: LottiePlayer } | LottiePlayer

/**
 * Fetches lottie-web's SVG build (no expressions, so nothing is evaluated from a document). Reached only
 * through `import()`, which the web export splits into a file of its own: the library touches `document`
 * as it loads, and the first screen's script should not carry it.
 */
export const loadLottieWeb = (): Promise<LottieWebModule> => import('lottie-web/build/player/lottie_light')
