export { AlertSettings, SendPersonalizedAlerts } from './AlertSettings';
export type { AlertSettingsProps, SendPersonalizedAlertsProps } from './AlertSettings';
export {
  AlertSettingsModal,
  DailyAlertModal,
  MonthlyAlertModal,
  validateLeakAlertVolume,
  readLeakAlertVolume,
  LEAK_ALERT_VOLUME_MAX_LENGTH,
} from './AlertSettingsModal';
export type { AlertKind, AlertSettingsModalProps } from './AlertSettingsModal';
export {
  AlertInfoModal,
  DailyAlertInfoModal,
  EmptyAlertsModal,
  PermanentAlertsModal,
  PersonalizedAlertsModal,
  SendPersonalizedAlertsModal,
} from './InfoModals';
export {
  AlertParagraph,
  PersonalizedAlertsTitle,
  SuspectedLeakAlert,
  FrostAlert,
} from './TextBlocks';
export { commonStyles } from './commonStyles';
