// The scanner's three dialogs: a white card at the bottom of a full page, a title, a text and two
// buttons. They hold no state; a tap outside the buttons does nothing.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * Draws a two-button card at the bottom of a page and offers it as three ready-made dialogs. Each
 * exported dialog fills in the title, action label and test id, and hands the caller's callbacks
 * to ScanCard, which does all the layout. The callbacks go straight to the buttons, so closing the
 * dialog or moving on is up to the caller. Whatever is shown comes from the props, and a new case
 * needs just another small wrapper.
 */
interface CardProps {
  /**
   * Prefix of the test ids too: "pnrMismatchDialog" gives "pnrMismatchDialog.cancel" and
   * "pnrMismatchDialog.action".
   */
  id: string;
  title: string;
  text: string;
  action: string;
  onCancel(): void;
  onAction(): void;
  /**
   * Decides two things together: true gives the marineTransparent backdrop and a card of 94% of
   * the window width, false gives the marine backdrop and a card of full width.
   */
  dim: boolean;
}

function ScanCard({ id, title, text, action, onCancel, onAction, dim }: CardProps) {
  // Read again on each render, but a change of window size does not cause a render by itself. For
  // a width of 400 the buttons are 55.2 high, Cancel is 144.4 wide and the action button 166.4;
  // space-evenly shares out what is left of the row.
  const width = Dimensions.get('window').width;
  const buttonHeight = width * 0.138;
  return (
    <View testID={id} style={[styles.page, { backgroundColor: dim ? colors.marineTransparent : colors.marine }]}>
      <View style={[styles.card, { width: dim ? width * 0.94 : width }]}>
        <TextStyles.HeaderBold>{title}</TextStyles.HeaderBold>
        <TextStyles.subtitle1 style={styles.text}>{text}</TextStyles.subtitle1>
        <View style={styles.buttons}>
          <Pressable
            testID={`${id}.cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, { width: width * 0.361, height: buttonHeight, backgroundColor: colors.greyTransparent }]}
          >
            <TextStyles.TextSemiBold style={{ color: colors.marine }}>Cancel</TextStyles.TextSemiBold>
          </Pressable>
          <Pressable
            testID={`${id}.action`}
            accessibilityRole="button"
            onPress={onAction}
            style={[styles.button, { width: width * 0.416, height: buttonHeight, backgroundColor: colors.squash }]}
          >
            <TextStyles.SelectedText>{action}</TextStyles.SelectedText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Here remove is what runs on "Try again"; cancel belongs to the other button.
 */
export function ScanTimeoutDialog({ cancel, remove }: { cancel(): void; remove(): void }) {
  return (
    <ScanCard
      id="scanTimeoutDialog"
      title="Our scanner timed out"
      text="Take a deep breath ! bring your scanner closer and try again."
      action="Try again"
      onCancel={cancel}
      onAction={remove}
      dim={false}
    />
  );
}

/**
 * Carries the same title as the timeout dialog; the text and the second button differ, and that
 * button runs manual.
 */
export function ScanManualDialog({ cancel, manual }: { cancel(): void; manual(): void }) {
  return (
    <ScanCard
      id="scanManualDialog"
      title="Our scanner timed out"
      text="There was a problem scanning. Do you want to add flight manually ?"
      action="Add manually"
      onCancel={cancel}
      onAction={manual}
      dim={false}
    />
  );
}

/**
 * The one dialog whose text comes from the caller, and the one that sets dim. Its remove callback
 * runs on "Merge PNR".
 */
export function PnrMismatchDialog({ cancel, message, remove }: { cancel(): void; message: string; remove(): void }) {
  return <ScanCard id="pnrMismatchDialog" title="PNR Mismatched" text={message} action="Merge PNR" onCancel={cancel} onAction={remove} dim />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    height: normalize(250),
    borderRadius: normalize(30),
    marginBottom: normalize(10),
    backgroundColor: colors.white,
    padding: normalize(24),
  },
  text: { marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: normalize(60) },
  button: { borderRadius: normalize(10), alignItems: 'center', justifyContent: 'center' },
});
