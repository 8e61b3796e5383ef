import { createElement, useEffect, useRef, type CSSProperties } from 'react'
import { View } from 'react-native'
import type { LottiePlayer } from 'lottie-web'

import { loadLottieWeb, type LottieWebModule } from './loadLottieWeb.web'
import type { VectorAnimationComponent } from './vectorAnimation.types'

/**
 * The browser's player: lottie-web's SVG build, which runs offline. It is fetched with the first
 * animation shown, so the first screen's script does not carry it; until then the box stays empty.
 */
export const VectorAnimation: VectorAnimationComponent = ({ source, loop = true, style, testID }) => {
  const holder = useRef<HTMLDivElement>(null)

  useEffect(() => {
    let stop: (() => void) | undefined
    let isShown = true
    loadPlayer().then(
      (player) => {
        if (isShown && holder.current) stop = play(player, holder.current, source, loop)
      },
      (error: unknown) => console.warn('The animation player did not load', error),
    )
    return () => {
      isShown = false
      stop?.()
    }
  }, [source, loop])

  return (
    <View style={style} aria-hidden testID={testID}>
      {createElement('div', { ref: holder, style: FILL })}
    </View>
  )
}

function play(player: LottiePlayer, container: HTMLElement, source: object, loop: boolean): () => void {
  const animation = player.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: true,
    // The player completes a document in place; the theme's copy stays as shipped.
    animationData: JSON.parse(JSON.stringify(source)),
  })
  return () => {
    animation.destroy()
    // The player empties its box through innerText, which not every DOM implements.
    container.replaceChildren()
  }
}

let playerLoad: Promise<LottiePlayer> | undefined

function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= loadLottieWeb().then(playerOf, (error: unknown) => {
    // A failed fetch (offline before the file was cached) is tried again by the next animation.
    playerLoad = undefined
    throw error
  })
  return playerLoad
}

function playerOf(module: LottieWebModule): LottiePlayer {
  return ('default' in module && module.default) || (module as LottiePlayer)
}

const FILL: CSSProperties = { width: '100%', height: '100%' }
