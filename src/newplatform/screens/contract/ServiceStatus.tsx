/*
 * Draws one line of a contract page: a translated label, an optional info button, and a status
 * that is a button when `onPress` is given and plain text otherwise. The info button and its modal
 * appear together under the same translation key and share one local flag that says whether the
 * modal is open. The modal's action closes it and then runs the same `onPress` as the row, so a
 * service can be reached by either way.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { ButtonComponent, IcoMoon, SeparatorComponent } from '../../ui';
import InfoModal from './InfoModal';

export interface ServiceStatusProps {
  serviceName: string;
  /**
   * Shown as it stands, while `serviceName` goes through `t`: a translation key passed here would
   * appear raw.
   */
  serviceStatus: string;
  isLastItem?: boolean;
  /**
   * Without it the status is plain text, and the modal's action does nothing beyond closing the
   * modal.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined or an empty string leaves out both the info button and the modal.
   */
  infoTextTranslationKey?: string;
  imageSrc?: React.ReactNode;
  disabled?: boolean;
  /**
   * Reaches the modal as `noAction`; the row itself looks the same with or without it.
   */
  isContractTerminated?: boolean;
  /** Used to name the row's elements: `contract.<testIDPrefix>.status`. */
  testIDPrefix?: string;
  children?: React.ReactNode;
}

/**
 * Takes the place of a missing `onPress`, so the modal's handler can make its call
 * unconditionally.
 */
const nothing = () => undefined;

/** One row: the name, an optional info glyph, and the status, as a button when something can be done. */
export default function ServiceStatus({
  serviceName,
  serviceStatus,
  isLastItem = false,
  onPress,
  style,
  infoTextTranslationKey,
  imageSrc,
  disabled = false,
  isContractTerminated = false,
  testIDPrefix,
  children,
}: ServiceStatusProps) {
  const { t } = useCommonTranslation();
  const [infoVisible, setInfoVisible] = useState(false);
  // Rows without a prefix share the ids `contract.row.*`, so give one to each row that has to be
  // told apart.
  const id = testIDPrefix ?? 'row';
  const name = t(serviceName);
  return (
    <View style={style} testID={`contract.${id}.row`}>
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        {infoTextTranslationKey ? (
          <Pressable
            onPress={() => setInfoVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.serviceInfo', { service: name })}
            testID={`contract.${id}.info`}
            style={styles.info}
          >
            <IcoMoon name="Info" size={20} color={theme.colors.primary} />
          </Pressable>
        ) : null}
        <View style={styles.status}>
          {onPress ? (
            <ButtonComponent
              buttonType="secondary"
              bold
              upperCase
              notClickable={disabled}
              onPress={onPress}
              testID={`contract.${id}.status`}
            >
              {serviceStatus}
            </ButtonComponent>
          ) : (
            <Text style={styles.statusText} testID={`contract.${id}.status`}>
              {serviceStatus}
            </Text>
          )}
        </View>
      </View>
      {children}
      {isLastItem ? null : <SeparatorComponent />}
      {infoTextTranslationKey ? (
        <InfoModal
          modalVisible={infoVisible}
          onCloseModal={() => setInfoVisible(false)}
          infoTextTranslationKey={infoTextTranslationKey}
          imageSrc={imageSrc}
          disabled={disabled}
          noAction={isContractTerminated}
          onPress={() => {
            // Closed before the action runs, so a row that opens another screen does not leave its
            // modal up over it.
            setInfoVisible(false);
            (onPress ?? nothing)();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.paddings.sm },
  name: { flex: 1, fontSize: theme.font.sizes.small, color: theme.colors.defaultText },
  info: { padding: theme.paddings.xsm, marginRight: theme.margins.sm },
  status: { flex: 1, alignItems: 'flex-end' },
  statusText: {
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'right',
  },
});
