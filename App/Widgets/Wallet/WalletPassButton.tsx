import { Pressable, StyleSheet, Text } from 'react-native'

import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { useWalletPass } from './useWalletPass'
import { WalletDrawing } from './WalletDrawing'

export interface WalletPassButtonProps {
  /** The immunization whose pass is offered; its `_id` names it to the record service. */
  data: HealthRecordItem
  /** What a screen reader calls the button; its text when absent. */
  accessibilityLabel?: string
}

/** Puts an immunization's pass into Apple Wallet; there is no such button outside iOS. */
export function WalletPassButton({ data, accessibilityLabel }: WalletPassButtonProps) {
  if (!isIOS()) return null
  return <AppleWalletButton itemId={data._id ?? ''} accessibilityLabel={accessibilityLabel} />
}

function AppleWalletButton({ itemId, accessibilityLabel }: { itemId: string; accessibilityLabel?: string }) {
  const { isBusy, errors, handlePress } = useWalletPass(itemId)
  return (
    <>
      {renderValidationErrors(errors)}
      <Pressable
        onPress={isBusy ? undefined : handlePress}
        disabled={isBusy}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={isBusy}
        aria-busy={isBusy}
        style={[styles.button, isBusy && styles.busyButton]}
        testID="walletPass.button"
      >
        <WalletDrawing size={40} />
        <Text style={styles.label}>Add to Apple Wallet</Text>
      </Pressable>
    </>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: 55,
    alignSelf: 'stretch',
    borderRadius: 14,
    backgroundColor: Colors.carbon800,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyButton: { backgroundColor: Colors.disabledBlack, borderWidth: 0 },
  label: { marginLeft: 8, fontSize: 20, fontWeight: '400', color: Colors.carbon000 },
})
