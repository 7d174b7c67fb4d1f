// A drop-down with a floating label: the closed field shows the choice, a tap lists the choices.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';

/**
 * Keeps only whether the list is open; the chosen value belongs to the parent, which has to pass
 * it back through value after onChoose for the field to change. With an empty value the label
 * stands inside the field as a placeholder, and with a value it moves above it. Choices double as
 * list keys and test ids, so they must be unique.
 */
export function PurposeDropdown({ label, value, choices, onChoose }: { label: string; value: string; choices: string[]; onChoose(v: string): void }) {
  // Local to this field: the parent can't open or close the list, and apart from choosing an entry
  // only another tap on the field closes it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      {value ? <TextStyles.RegularPNR style={styles.floating}>{label}</TextStyles.RegularPNR> : null}
      <TouchableOpacity testID="parkingDetails.purpose" accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={() => setOpen(!open)}>
        <TextStyles.descriptionPnr style={value ? undefined : styles.placeholder}>{value || label}</TextStyles.descriptionPnr>
        <TextStyles.RegularPNR>{open ? '▲' : '▼'}</TextStyles.RegularPNR>
      </TouchableOpacity>
      {open
        ? choices.map((c) => (
            <TouchableOpacity
              key={c}
              testID={`parkingDetails.purpose.${c}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                // Closes the list whatever the parent does with the choice.
                setOpen(false);
                // Also called when the entry picked is already the current value.
                onChoose(c);
              }}
            >
              <TextStyles.descriptionPnr>{c}</TextStyles.descriptionPnr>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: normalize(18) },
  floating: { fontSize: normalize(11) },
  field: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(10), borderBottomWidth: 1, borderColor: colors.Greyblue },
  placeholder: { color: '#cfcfcf' },
  choice: { paddingVertical: normalize(10), paddingHorizontal: normalize(8), backgroundColor: '#f6f6f6', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
});
