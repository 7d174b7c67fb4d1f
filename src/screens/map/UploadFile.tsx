// Developer test page of the document picker: one PDF or picture is picked and what the picker
// answered (address, type, name, size) is shown. Nothing is uploaded or kept.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { showAlert } from '@/platform/alert';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { textLookStyle } from '@/ui/TextStyles';

export const PICKER_CANCELLED = 'User cancelled the Picker';
/**
 * The star stands for any picture format, while PDF is named exactly. The list is handed to the
 * picker as its filter.
 */
export const PICKED_KINDS = ['application/pdf', 'image/*'];

/**
 * Every field is text, so the page can draw the four rows from their keys without a case for the
 * size.
 */
interface Picked {
  uri: string;
  type: string;
  name: string;
  size: string;
}

/**
 * What the page shows before a first pick: four empty rows.
 */
const EMPTY: Picked = { uri: '', type: '', name: '', size: '' };

export default function UploadFile() {
  const [file, setFile] = useState<Picked>(EMPTY);

  // There are three ways out before the state is set: a failed picker, a cancelled one and an
  // answer without a file. Each leaves the values of the previous pick on the page.
  const onUploadFile = async () => {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      // With `copyToCacheDirectory` off, the address shown is the one the picker reports and not
      // that of a cached copy.
      result = await DocumentPicker.getDocumentAsync({ type: PICKED_KINDS, multiple: false, copyToCacheDirectory: false });
    } catch (e) {
      // Other failures of the picker are not the passenger's business; the values stay.
      console.log('document picker failed', e);
      return;
    }
    // Checked before the files are read, because a cancelled answer carries none.
    if (result.canceled) {
      showAlert(PICKER_CANCELLED);
      return;
    }
    const asset = result.assets?.[0];
    if (!asset) return;
    // Missing fields become empty text. The size is compared with null and not tested for truth,
    // so an empty file shows "0" and not a blank.
    const picked: Picked = {
      uri: String(asset.uri ?? ''),
      type: String(asset.mimeType ?? ''),
      name: String(asset.name ?? ''),
      size: asset.size == null ? '' : String(asset.size),
    };
    console.log(picked.uri, picked.type, picked.name, picked.size);
    setFile(picked);
  };

  return (
    <View testID="uploadFile.screen" style={styles.page}>
      <TouchableOpacity testID="uploadFile.pick" accessibilityRole="button" onPress={onUploadFile} style={styles.block}>
        <Text style={[textLookStyle('subHeader2'), { marginBottom: normalize(10) }]}>Upload file</Text>
        {(['uri', 'type', 'name', 'size'] as const).map((k) => (
          <Text key={k} testID={`uploadFile.${k}`} numberOfLines={3} style={[textLookStyle('Dsp'), { textAlign: 'center' }]}>
            {file[k]}
          </Text>
        ))}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: normalize(20) },
  block: { alignItems: 'center', padding: normalize(20), minWidth: normalize(200) },
});
