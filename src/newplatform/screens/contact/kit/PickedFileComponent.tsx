/*
 * Renders an attachment as a bordered row with its name, a readable size and a cross.
 * fileSizeLabel picks the unit and the figure, and the component translates them; removal is left
 * to the owner, since the row does not know its place in the list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import IcoMoon from '../../../../common/components/IcoMoon';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import type { PickedFile } from '../../../data/services/uploadPresignedDocument';

export interface PickedFileComponentProps {
  file: PickedFile;
  onRemoveFile: () => void;
  testID?: string;
}

/** The size label's key and figure: megabytes above 1,000,000 bytes, else kilobytes, one decimal. */
export function fileSizeLabel(bytes: number): { key: string; size: string } {
  // The units are decimal and the limit is strict: 1,540,000 bytes gives "1.5" megabytes,
  // 1,000,000 exactly gives "1000.0" kilobytes, and 0 gives "0.0" kilobytes. toFixed writes a
  // point whatever the language.
  return bytes > 1000000
    ? { key: 'contactForm.documents.size.megabyte', size: (bytes / 1000000).toFixed(1) }
    : { key: 'contactForm.documents.size.kilobyte', size: (bytes / 1000).toFixed(1) };
}

/** One attached document: its name and size (the name gives way first), and its removal. */
export default function PickedFileComponent({
  file,
  onRemoveFile,
  testID,
}: PickedFileComponentProps) {
  const { t } = useCommonTranslation();
  const { key, size } = fileSizeLabel(file.size);
  // Cutting at the head keeps the end of the line, where the extension and size stand. The hitSlop
  // widens the touch area around the small icon.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="head">
        {`${file.name} ${t(key, { size })}`}
      </Text>
      <TouchableOpacity
        onPress={onRemoveFile}
        accessibilityRole="button"
        accessibilityLabel={t('contactForm.documents.remove', { name: file.name })}
        hitSlop={8}
      >
        <IcoMoon name="close" size={16} color={theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left by the cross, so a long name is shortened instead of
 * pushing the cross out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 4,
    padding: theme.paddings.sm,
    marginBottom: theme.margins.sm,
  },
  text: {
    flex: 1,
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
});
