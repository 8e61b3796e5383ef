/*
 * Gives screens ready-made controls for a navigation bar, so they need no markup or styles of
 * their own for them. Back is handed whole to `BackButton`, while close, pop-to-top and search go
 * through the private `IconButton`, which gives them one touch area and default colour. Nothing
 * here keeps state: a press goes straight to the navigation handle or to the caller's function.
 */
import type { ReactElement } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Colors } from '../../Theme/Colors'
import { BackButton } from './BackButton'
import { StrokeIcon, type StrokeIconName } from '../Icons/StrokeIcon'

/**
 * Smaller than the button around it: at the 50 by 44 minimum, 12 points at each side and 9 above
 * and below also take the press.
 */
const ICON_SIZE = 26

/** The navigation-bar controls, each made by a function that gives the element to place. */
export const NavButtons = {
  /** Back, with an optional title; a press closes the screen, then runs `callback`. */
  backButton: (
    navigation: NavigationHandle,
    color?: string,
    callback?: () => void,
    title?: string,
    testID?: string,
  ): ReactElement => (
    <BackButton navigation={navigation} color={color} callback={callback} title={title} testID={testID} />
  ),

  // Leaves by a single `goBack`; unlike `backButton`, it has no callback to run afterwards.
  closeButton: (navigation: NavigationHandle, color?: string, testID = 'closeButton'): ReactElement => (
    <IconButton
      name="close"
      color={color}
      onPress={() => navigation.goBack()}
      label="Close"
      testID={testID}
    />
  ),

  /** Returns the screen's stack to its first screen. */
  popToTopButton: (navigation: NavigationHandle, color?: string, testID = 'popToTopButton'): ReactElement => (
    <IconButton
      name="popToTop"
      color={color}
      onPress={() => navigation.popToTop()}
      label="Back to start"
      testID={testID}
    />
  ),

  // Takes the press handler and no navigation handle, so the screen decides what a search opens.
  searchButton: (onPress: () => void, color?: string, testID = 'searchButton'): ReactElement => (
    <IconButton name="search" color={color} onPress={onPress} label="Search" testID={testID} />
  ),

  // Both texts are held to one line, so a long one is cut with an ellipsis and cannot make the bar
  // taller.
  twoLineTitle: (title: string, subtitle: string, testID = 'twoLineTitle'): ReactElement => (
    <View style={styles.titles} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  ),
}

interface IconButtonProps {
  name: StrokeIconName
  color?: string
  onPress: () => void
  label: string
  testID: string
}

/**
 * The makers pass `color` on even when it is undefined, and the default here still applies. The
 * icon carries no text, so `label` is what a screen reader announces.
 */
function IconButton({ name, color = Colors.hydrogen400, onPress, label, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <StrokeIcon name={name} size={ICON_SIZE} color={color} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  iconButton: { minWidth: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.carbon800 },
  subtitle: { fontSize: 12, color: Colors.carbon400 },
})
