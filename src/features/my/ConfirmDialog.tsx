// The two-button dialog of the sign-out and the deletion.
import { useIntl } from 'react-intl';

import type { MessageId } from '@/core/messages';
import { Alert } from '@/ui/alert';
import { Text } from '@/ui/text';

/**
 * The dialog keeps no state of its own. Neither button hides it: it stays up until the caller
 * passes `visible` as false, so `onCancel` at least has to lead there.
 */
export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * A message id, not ready text; the dialog looks it up in the current language.
   */
  title: MessageId;
  /**
   * Without it no subtitle is drawn.
   */
  text?: MessageId;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Also the stem of the button ids: `dialog-deleteAccount` gives `dialog-deleteAccount-cancel`
   * and `dialog-deleteAccount-ok`.
   */
  testID: string;
}

export function ConfirmDialog({ visible, title, text, onCancel, onConfirm, testID }: ConfirmDialogProps) {
  const intl = useIntl();
  return (
    <Alert visible={visible} testID={testID}>
      <Alert.title type="subtitle-02" colorKey="white" lineHeight={24}>
        {intl.formatMessage({ id: title })}
      </Alert.title>
      {text ? <Alert.subTitle>{intl.formatMessage({ id: text })}</Alert.subTitle> : null}
      <Alert.ButtonContainer>
        <Alert.LeftButton onPress={onCancel} activeOpacity={0.8} testID={`${testID}-cancel`}>
          <Text type="body-08" colorKey="gray03">
            {intl.formatMessage({ id: 'MV-05-0159' })}
          </Text>
        </Alert.LeftButton>
        <Alert.Button onPress={onConfirm} activeOpacity={0.8} testID={`${testID}-ok`}>
          <Text type="body-08" colorKey="white">
            {intl.formatMessage({ id: 'MV-05-0158' })}
          </Text>
        </Alert.Button>
      </Alert.ButtonContainer>
    </Alert>
  );
}
