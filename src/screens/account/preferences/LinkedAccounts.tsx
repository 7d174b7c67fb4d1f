// The "link_email" section: how many Gmail accounts are linked, their list on demand, linking one
// more through Google sign-in and removing one after a confirmation.
import React, { useEffect, useRef, useState, useLayoutEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { useFamilyResult } from '@/state/hooks';
import { Loader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import { ConfirmSheet } from './ConfirmSheet';
import { GoogleLogin } from '../socialLogin';
import { accountCountText, type LinkedEmail, type PreferenceCategory } from './preferenceRules';
import { linkedEmailsOf } from '@/state/families/replies/account';

interface Props {
  item: PreferenceCategory;
  /**
   * Called after a successful link or unlink. The count and the list are read from `item`, so they
   * change only when the parent passes a new one.
   */
  refreshPref(): void;
  /** The screen draws its full-window loader while a link request is out. */
  onLoading?(loading: boolean): void;
}

/**
 * Puts the fixed wording and the address into the shared sheet. Closing it is left to the owner's
 * `cancel` and `remove`.
 */
export function RemoveAccountModal({ visible, email, cancel, remove }: { visible: boolean; email: string; cancel(): void; remove(): void }) {
  return (
    <ConfirmSheet
      visible={visible}
      testID="linkedAccounts.remove"
      title="Remove your account"
      cancelLabel="No, I’ll keep it"
      confirmLabel="Yes, remove"
      cancel={cancel}
      remove={remove}
    >
      <TextStyles.subtitle1>
        Are you sure that you want to remove your Gmail account <TextStyles.UnSelectedText>{email}</TextStyles.UnSelectedText>?
      </TextStyles.subtitle1>
    </ConfirmSheet>
  );
}

/**
 * Linking runs from the Google sign-in to the EMAIL_LINK request and then to `refreshPref`;
 * removing runs from the row's button through the confirmation to EMAIL_UNLINK and the same
 * refresh. No copy of the addresses is kept here, so a row stays visible until the parent's new
 * `item` arrives.
 */
export function LinkedAccounts({ item, refreshPref, onLoading }: Props) {
  const [showEmailList, setShowEmailList] = useState(false);
  const [loading, setLoadingState] = useState(false);
  // Keeps the local flag and the screen's loader in step; setting only one would leave the other
  // showing the wrong state.
  const setLoading = (on: boolean) => {
    setLoadingState(on);
    onLoading?.(on);
  };
  // The cleanup on unmount belongs to the first render, where `loading` is still false. It reads
  // this ref instead to learn the latest value.
  const loadingRef = useRef(false);
  // Has no dependency list on purpose: it runs after each render, so the ref never lags behind the
  // state.
  useLayoutEffect(() => {
    loadingRef.current = loading;
  });
  // leaving the tab while a link is out must not leave the screen's loader up
  useEffect(() => () => {
    if (loadingRef.current) onLoading?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [modalVisible, setModalVisible] = useState(false);
  // Stays set when the sheet is hidden, so the address in the question does not turn blank as it
  // closes.
  const [account, setAccount] = useState<LinkedEmail | null>(null);
  const values = linkedEmailsOf(item);

  // The loader goes off first in both outcomes, before the refresh or the message.
  const link = useFamilyResult('user', 'EMAIL_LINK', {
    onSuccess: (reply) => {
      setLoading(false);
      refreshPref();
      showInfo(reply?.message);
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });
  // Removal leaves the loader alone; the list changes once the refresh has come through.
  const unlink = useFamilyResult('user', 'EMAIL_UNLINK', {
    onSuccess: (reply) => {
      refreshPref();
      showInfo(reply?.message);
    },
    onError: (error) => showError(error),
  });

  // The loader starts inside the callback, once Google has answered. A cancelled sign-in brings no
  // callback, so there is no loader to take down again.
  const addAccount = () =>
    GoogleLogin(({ data, token }) => {
      setLoading(true);
      link.send({
        email: data?.email,
        user_id: session.USERID,
        token,
        refresh_token: token,
        token_uri: session.gtoken_uri,
        client_id: session.gclient_id,
        client_secret: session.gclient_secret,
      });
    });

  // Works from the previous value, so two quick taps open and close the list even when they fall
  // into one render.
  const toggle = () => setShowEmailList((v) => !v);

  return (
    <View testID="linkedAccounts">
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.left} onPress={toggle} testID="linkedAccounts.toggle" accessibilityLabel={`${accountCountText(values.length)}, show linked accounts`}>
          <View style={styles.logo}>
            <Image source={images.gmail} style={styles.logoPicture} resizeMode="contain" />
          </View>
          <TextStyles.ProxiRegularText>{accountCountText(values.length)}</TextStyles.ProxiRegularText>
        </TouchableOpacity>
        <TouchableOpacity onPress={addAccount} testID="linkedAccounts.add" accessibilityRole="button">
          <TextStyles.ButtonText>Add account</TextStyles.ButtonText>
        </TouchableOpacity>
      </View>
      {showEmailList
        ? values.map((v, i) => (
            <View key={`${v?.id ?? i}`} style={styles.emailRow} testID={`linkedAccounts.email.${i}`}>
              <TextStyles.descriptionPnr style={styles.email}>
                {v?.email ?? ''}
              </TextStyles.descriptionPnr>
              <TouchableOpacity
                testID={`linkedAccounts.email.${i}.remove`}
                accessibilityRole="button"
                onPress={() => {
                  // Both updates land in the same render, so the sheet opens with this row's
                  // address and not the one asked about before.
                  setAccount(v);
                  setModalVisible(true);
                }}
              >
                <TextStyles.ButtonText>Remove</TextStyles.ButtonText>
              </TouchableOpacity>
            </View>
          ))
        : null}
      <RemoveAccountModal
        visible={modalVisible}
        email={account?.email ?? ''}
        cancel={() => setModalVisible(false)}
        remove={() => {
          // Hides the sheet without waiting for the reply; a failure is reported through
          // `onError`, with the row still in the list. The request names the account by id, not by
          // address.
          setModalVisible(false);
          unlink.send({ id: account?.id });
        }}
      />
      {loading && !onLoading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: normalize(12) },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(12),
    backgroundColor: colors.grey11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(14),
  },
  logoPicture: { width: normalize(34), height: normalize(34) },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: normalize(10) },
  email: { flex: 1, marginRight: normalize(10) },
});
