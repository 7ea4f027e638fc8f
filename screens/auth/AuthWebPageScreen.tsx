import type { StackScreenProps } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { readBuildSettings } from '../../app/buildSettings';
import { AppConfig } from '../../app/config';
import { useAppSelector } from '../../store';
import type { AuthStackParamList } from '../navigation/routes';
import { websiteAddresses } from '../navigation/websiteAddress';
import { WebViewScreen } from '../web/WebViewScreen';

type Props = StackScreenProps<AuthStackParamList, 'AuthWebPage'>;

const IOS_TERMS_URL = readBuildSettings().iosTermsUrl;

/** The terms or the privacy policy, read before signing up: the same pages the drawer opens. */
export function AuthWebPageScreen({ route }: Props): React.JSX.Element {
  const languageTag = useAppSelector((state) => state.account.languageTag);
  const pages = websiteAddresses({
    website: AppConfig.NEVRA_WEBSITE,
    languageTag,
    os: Platform.OS,
    iosTermsUrl: IOS_TERMS_URL,
  });
  return (
    <WebViewScreen url={route.params?.page === 'privacy' ? pages.PrivacyPolicy : pages.TermsAndConditions} />
  );
}
