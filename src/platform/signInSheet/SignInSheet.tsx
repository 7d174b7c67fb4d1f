// The browser's stand-in for a provider's own sign-in screen: a small sheet that asks for the
// account's e-mail address and name and answers with what was typed, or with nothing when the
// passenger cancels. The sign-in kits' web stand-ins open it; `SignInSheetHost` draws it.
import React, { useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';

export interface SheetRequest {
  /** "google" or "facebook": names the sheet and its test ids. */
  provider: string;
  title: string;
  /** Whether the account may keep its e-mail address to itself (left empty). */
  emailOptional?: boolean;
}

export interface SheetAnswer {
  email: string;
  name: string;
}

interface Open extends SheetRequest {
  resolve(answer: SheetAnswer | null): void;
}

let current: Open | null = null;
const watchers = new Set<() => void>();
const changed = () => watchers.forEach((w) => w());

/** Shows the sheet; resolves with the typed account, or null when it is cancelled. */
export function askAccount(request: SheetRequest): Promise<SheetAnswer | null> {
  // a sheet still open is cancelled by the new one
  current?.resolve(null);
  return new Promise((resolve) => {
    const open: Open = {
      ...request,
      resolve: (answer) => {
        if (current === open) {
          current = null;
          changed();
        }
        resolve(answer);
      },
    };
    current = open;
    changed();
  });
}

/** Whether a sheet is open (tests and the developer panel). */
export function openSheet(): SheetRequest | null {
  return current ? { provider: current.provider, title: current.title, emailOptional: current.emailOptional } : null;
}

/** Answers the open sheet as if the passenger had typed and confirmed (or cancelled with null). */
export function answerSheet(answer: SheetAnswer | null): void {
  current?.resolve(answer);
}

export function SignInSheetHost() {
  const [, redraw] = useState(0);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  useEffect(() => {
    const w = () => {
      setEmail('');
      setName('');
      redraw((n) => n + 1);
    };
    watchers.add(w);
    return () => {
      watchers.delete(w);
    };
  }, []);
  const open = current;
  if (!open) return null;
  const id = `signInSheet.${open.provider}`;
  const canGo = open.emailOptional ? true : /\S+@\S+\.\S+/.test(email.trim());
  const input = {
    borderWidth: 1,
    borderColor: colors.pale_grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    marginTop: 10,
    color: colors.marine,
  } as const;
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={() => open.resolve(null)}>
      <View style={{ flex: 1, backgroundColor: colors.blackTransparent2, justifyContent: 'center', padding: normalize(24) }}>
        <View testID={id} style={{ backgroundColor: colors.white, borderRadius: 10, padding: 20 }}>
          <Text style={{ fontSize: 18, fontWeight: '600', color: colors.marine }}>{open.title}</Text>
          <Text style={{ marginTop: 6, color: colors.bluey_grey }}>
            {open.emailOptional ? 'Leave the e-mail empty for an account that does not share it.' : 'Choose the account to continue with.'}
          </Text>
          <TextInput testID={`${id}.email`} value={email} onChangeText={setEmail} placeholder="E-mail" autoCapitalize="none" keyboardType="email-address" style={input} />
          <TextInput testID={`${id}.name`} value={name} onChangeText={setName} placeholder="Name" style={input} />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
            <TouchableOpacity testID={`${id}.cancel`} accessibilityRole="button" onPress={() => open.resolve(null)} style={{ padding: 10 }}>
              <Text style={{ color: colors.bluey_grey }}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${id}.continue`}
              accessibilityRole="button"
              disabled={!canGo}
              onPress={() => open.resolve({ email: email.trim(), name: name.trim() })}
              style={{ padding: 10, opacity: canGo ? 1 : 0.4 }}
            >
              <Text style={{ color: colors.squash, fontWeight: '600' }}>Continue</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
