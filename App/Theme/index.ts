/*
 * Gathers the theme modules into one object; importing it also loads Metrics, which measures the
 * window at that moment.
 */
import { ApplicationStyles } from './ApplicationStyles'
import { Colors } from './Colors'
import { Fonts } from './Fonts'
import { GraphThemes } from './GraphThemes'
import { Images } from './Images'
import { LottieAnimations } from './LottieAnimations'
import { Metrics } from './Metrics'

export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles, GraphThemes, LottieAnimations }
