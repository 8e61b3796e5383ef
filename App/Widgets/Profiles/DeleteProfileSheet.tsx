/*
 * Asks for confirmation before a health profile is deleted, and carries the deletion out. The
 * button runs `submit`, which dispatches the deletion by the profile's id and examines the answer.
 * A refusal keeps the sheet open with its text above the button, while a success closes it.
 * "Cancel" closes it without dispatching anything.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { isIOS } from '../../Platform/systemPlatform'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { Button } from '../Controls/Button'
import { FloatingWrapper } from '../Controls/FloatingWrapper'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { answerErrorText } from '../ErrorBox/answerErrorText'
import { Avatar } from './Avatar'
import { deleteProfileTexts, UNAVAILABLE_NAME } from './profileNames'
import { SHEET_BACKDROP_COLOR } from '../Panels/sheetBackdrop'
import { SheetHeader } from '../Panels/SheetHeader'
import { useSubmit } from '../Hooks/useSubmit'

export interface DeleteProfileSheetProps {
  /**
   * Its `id` decides what is deleted; the other details only supply the avatar and the texts.
   */
  user: HealthProfile
  onClose: () => void
  /** The area its parts' ids start with. */
  testID?: string
}

/** The delete confirmation's content; it is on screen exactly while the confirmation is shown. */
export function DeleteProfileSheet({ user, onClose, testID = 'deleteProfile' }: DeleteProfileSheetProps) {
  const dispatch = useAppDispatch()
  // `name` can be absent, and the card then shows `UNAVAILABLE_NAME`; the question and the
  // consequence are drawn as they come.
  const texts = deleteProfileTexts(user)

  // The button is disabled while `isBusy`, so a second press cannot send a second deletion while
  // the first is under way.
  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    // Awaited, because both the error text and the decision to close depend on the answer.
    const answer = await dispatch(Actions.deleteUserProfile(user.id))
    // Undefined means there was no refusal. The test is against undefined and not for truthiness,
    // so even an empty text would count as a refusal and keep the sheet open.
    const refusal = answerErrorText(answer)
    // Returning here skips `onClose`, so the owner can read the message and try again.
    if (refusal !== undefined) return [refusal]
    // The reload after a deletion removes the profile's row, and this confirmation with it.
    if (steps.isMounted()) onClose()
  })

  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.sheet}>
        <SheetHeader
          title="Delete Profile"
          actionText="Cancel"
          onAction={onClose}
          actionTestID={`${testID}.cancel`}
        />
        <FloatingWrapper style={styles.card}>
          <Avatar path={user.avatar} size={26} testID={`${testID}.avatar`} />
          <Text style={styles.name} testID={`${testID}.name`}>
            {texts.name ?? UNAVAILABLE_NAME}
          </Text>
        </FloatingWrapper>
        <Text style={styles.question} testID={`${testID}.question`}>
          {texts.question}
        </Text>
        <Text style={styles.consequence} testID={`${testID}.consequence`}>
          {texts.consequence}
        </Text>
        {renderValidationErrors(errors, styles.errors)}
        <Button
          onPress={submit}
          disabled={isBusy}
          isLoading={isBusy}
          style={isIOS() ? null : styles.androidButton}
          testID={`${testID}.submit`}
        >
          Delete Profile
        </Button>
      </View>
    </View>
  )
}

/**
 * The backdrop fills the screen and pushes its child to the bottom edge; the sheet has no `flex`
 * and is therefore only as tall as its content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP_COLOR },
  sheet: {
    backgroundColor: Colors.cobalt100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, marginBottom: 16 },
  name: { marginLeft: 10, fontSize: 17, fontWeight: '600', color: Colors.carbon800 },
  question: { fontSize: 16, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 8 },
  consequence: { fontSize: 15, color: Colors.carbon400, marginBottom: 16 },
  errors: { marginBottom: 12 },
  androidButton: { minHeight: 48 },
})
