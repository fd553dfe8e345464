// Header options for stack routes with a back button and a catalogue title.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import type { MessageId } from '@/core/messages';

import { GoBackHeader, type GoBackHeaderProps } from './GoBackHeader';

export type TitledGoBackHeaderProps = Omit<GoBackHeaderProps, 'title'> & { titleId: MessageId };

export function TitledGoBackHeader({ titleId, ...props }: TitledGoBackHeaderProps) {
  const intl = useIntl();
  return <GoBackHeader {...props} title={intl.formatMessage({ id: titleId })} />;
}

/** Stack routes with a back button and a title. */
export function goBackHeader(titleId: MessageId): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: (props) => <TitledGoBackHeader {...props} titleId={titleId} />,
  };
}
