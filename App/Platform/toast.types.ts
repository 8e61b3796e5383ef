import type { ComponentType } from 'react'

/** A short failure notice over the top of the screen. */
export interface ToastContent {
  /** The first, bold line. */
  title: string
  /** The second line, when there is one. */
  message?: string
}

/**
 * Shows `content` in place of any toast on screen. It stays until the user taps it or swipes it away.
 * Shown only while a `ToastHost` is mounted; without one nothing happens.
 */
export type ShowToast = (content: ToastContent) => void

/** Draws the toasts; the shell mounts one above everything else. */
export type ToastHostComponent = ComponentType
