/*
 * Holds the welcome carousel's fixed content in display order, each entry pairing a two-line title
 * with a picture.
 */
import type { ImageSourcePropType } from 'react-native'

import { Images } from '../../Theme/Images'

export interface WelcomeSlide {
  /**
   * Unique within the list, since React tells the pages and dots apart by it; it is not shown.
   */
  key: string
  firstLine: string
  secondLine: string
  picture: ImageSourcePropType
}

/**
 * The view's test expects these titles by position and five headers in all, so adding or moving a
 * slide means changing it too.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    key: 'records',
    firstLine: 'Your health records',
    secondLine: 'in one place',
    picture: Images.introSlide1,
  },
  {
    key: 'vaccine',
    firstLine: 'Covid-19 vaccine',
    secondLine: 'pass in your pocket',
    picture: Images.introSlide2,
  },
  {
    key: 'nation',
    firstLine: 'Access your records',
    secondLine: 'across the nation',
    picture: Images.introSlide3,
  },
  {
    key: 'family',
    firstLine: 'Manage your',
    secondLine: 'family’s records',
    picture: Images.introSlide4,
  },
  {
    key: 'share',
    firstLine: 'Easily share your',
    secondLine: 'medical history',
    picture: Images.introSlide5,
  },
]
