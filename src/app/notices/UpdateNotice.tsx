// The required-update notice of the start-up version check. It stays after a press: the app cannot
// be used past it.
import { useIntl } from 'react-intl';

import { useVersionContext } from '@/core/version/VersionProvider';
import { Alert } from '@/ui/alert';
import { Text } from '@/ui/text';

export function UpdateNotice() {
  const intl = useIntl();
  const { isUpdateNoticeVisible = false, openStoreForUpdate } = useVersionContext();
  return (
    <Alert visible={isUpdateNoticeVisible} testID="update-notice">
      <Alert.title type="subtitle-02" colorKey="white" lineHeight={24}>
        {intl.formatMessage({ id: 'MV-07-0001' })}
      </Alert.title>
      <Alert.subTitle>{intl.formatMessage({ id: 'MV-07-0002' })}</Alert.subTitle>
      <Alert.ButtonContainer>
        <Alert.Button onPress={openStoreForUpdate} activeOpacity={0.8} testID="button-update">
          <Text type="body-08" colorKey="white">
            {intl.formatMessage({ id: 'MV-07-0003' })}
          </Text>
        </Alert.Button>
      </Alert.ButtonContainer>
    </Alert>
  );
}
