// The pop-ups after a cart payment: the order placed (kept clear of the bottom toast) or the payment cancelled.
import React from 'react';
import { View } from 'react-native';
import { ActionPopup, AppModal } from '@/ui/components';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';

/** The height the app's bottom toast takes: a pop-up shown with a toast keeps its buttons above it. */
export const TOAST_CLEARANCE = normalize(84);
function ClearOfToast({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{children}</View>
      <View style={{ height: TOAST_CLEARANCE, backgroundColor: colors.blackTransparent }} testID="cart.toastClearance" />
    </View>
  );
}

interface CartResultPopupsProps {
  successVisible: boolean;
  errorVisible: boolean;
  onContinueShopping(): void;
  onErrorClose(): void;
  onErrorOk(): void;
}

export function CartResultPopups({ successVisible, errorVisible, onContinueShopping, onErrorClose, onErrorOk }: CartResultPopupsProps): React.JSX.Element {
  return (
    <>
      {successVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => undefined}>
          <ClearOfToast>
            <ActionPopup
              title="Success"
              description="Thank you for shopping with us. Your order has been placed successfully"
              fullButton="Continue shopping"
              onFullButtonClicked={onContinueShopping}
            />
          </ClearOfToast>
        </AppModal>
      ) : null}
      {errorVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={onErrorClose}>
          <ActionPopup
            title="Payment cancelled"
            description="Payment has been cancelled"
            fullButton="OK"
            onFullButtonClicked={onErrorOk}
          />
        </AppModal>
      ) : null}
    </>
  );
}
