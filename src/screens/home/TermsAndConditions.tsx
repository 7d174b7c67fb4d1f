// The app's terms and conditions. A load error closes the screen with an error toast.
import React from 'react';
import { environment } from '@/foundation/environment';
import { LegalDocument } from './privacypolicy/LegalDocument';

export default function TermsAndConditions(props: { navigation: any }): React.JSX.Element {
  return (
    <LegalDocument
      navigation={props.navigation}
      title="Terms and conditions"
      documentUrl={environment.TERMS_PDF_URL}
      testID="termsAndConditions"
      closeOnLoadError
    />
  );
}
