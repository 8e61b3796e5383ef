/*
 * Holds the state that the creator's header and its two pages share: the consent, whether the
 * profile exists yet, and the position in the pager. The consent page moves the pager forward, and
 * the details page receives the setters it needs to report a created profile or change the
 * consent. Once `isCreated` is set, the header changes from "Create Profile" with "Cancel" to
 * "Profile Created" with "Done". Hiding the sheet is left to the host through `onClose`.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { AddProfileDetails } from './AddProfileDetails'
import { AuthorizePage } from './AuthorizePage'
import { SHEET_BACKDROP_COLOR } from '../Panels/sheetBackdrop'
import { SheetHeader } from '../Panels/SheetHeader'
import { StepPager } from '../Pager/StepPager'
import { useStepPager } from '../Pager/useStepPager'

export interface CreateProfileSheetProps {
  /**
   * Called from the header's action and also handed to the details page, so the host must cope
   * with a close from either.
   */
  onClose: () => void
  testID?: string
}

/** The creator's title, and the name of the sheet that holds it. */
export const CREATE_PROFILE_TITLE = 'Create Profile'

/**
 * These names repeat the `key` of the slides below, in the same order. Change both together,
 * because the pager's `shownIndex` is passed on to the slides.
 */
const PAGES = ['authorize', 'details']
// On short screens the scroll area is kept taller than the screen, so the keyboard never hides the form.
const SHORT_SCREEN_HEIGHT = 700

/** The creator's content: its header, and the consent and details pages. */
export function CreateProfileSheet({ onClose, testID = 'createProfile' }: CreateProfileSheetProps) {
  // Kept above the pages because the consent page shows it and the details page is given its
  // setter.
  const [isConsented, setConsented] = useState(false)
  // Within this component it changes only the header's wording; the header's action runs the same
  // handler before and after.
  const [isCreated, setCreated] = useState(false)
  const pager = useStepPager(PAGES)
  // Serves both "Cancel" and "Done". The consent is withdrawn before the host is told to close, so
  // a sheet that stays mounted does not keep the switch on.
  const handleHeaderAction = () => {
    setConsented(false)
    onClose()
  }
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.sheet}>
        <ScrollView
          contentContainerStyle={[styles.content, shortScreenContent()]}
          keyboardShouldPersistTaps="handled"
          focusable
          testID={`${testID}.scroll`}
        >
          <SheetHeader
            title={isCreated ? 'Profile Created' : CREATE_PROFILE_TITLE}
            actionText={isCreated ? 'Done' : 'Cancel'}
            onAction={handleHeaderAction}
            testID={`${testID}.header`}
            titleTestID={`${testID}.title`}
            actionTestID={`${testID}.headerAction`}
          />
          <StepPager
            showDots
            shownIndex={pager.shownIndex}
            onBack={pager.goBack}
            testID={testID}
            slides={[
              {
                key: 'authorize',
                content: (
                  <AuthorizePage
                    isConsented={isConsented}
                    onConsentChange={setConsented}
                    onContinue={pager.goForward}
                    testID={testID}
                  />
                ),
              },
              {
                key: 'details',
                content: (
                  <AddProfileDetails
                    isCreated={isCreated}
                    setCreated={setCreated}
                    setConsented={setConsented}
                    onClose={onClose}
                    testID={testID}
                  />
                ),
              },
            ]}
          />
        </ScrollView>
      </View>
    </View>
  )
}

/**
 * A screen 640 high gives a `minHeight` of 736, which makes the content scrollable. A height of
 * exactly 700 is not short and gives null, which a style array ignores.
 */
function shortScreenContent() {
  const height = Metrics.screenHeight
  return height < SHORT_SCREEN_HEIGHT ? { minHeight: height * 1.15 } : null
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHEET_BACKDROP_COLOR },
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: Colors.cobalt100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
})
