// The app's privacy policy. A load error leaves the error view until the passenger presses "OK".
import React from 'react';
import { environment } from '@/foundation/environment';
import { LegalDocument } from './privacypolicy/LegalDocument';

export default function PrivacyPolicy(props: { navigation: any }): React.JSX.Element {
  return (
    <LegalDocument
      navigation={props.navigation}
      title="Privacy policy"
      documentUrl={environment.PRIVACY_POLICY_PDF_URL}
      testID="privacyPolicy"
      closeOnLoadError={false}
    />
  );
}
