// The app's own terms, or a store's terms document when opened with `storeTC`, in the document viewer.
import React, { useState } from 'react';
import { environment } from '@/foundation/environment';
import { LegalDocument } from '@/screens/home/privacypolicy/LegalDocument';
import type { ScreenProps } from '@/foundation/routeParams';

export default function TermsAndConditionsScreen({ navigation, route }: ScreenProps<'TermsAndConditionsScreen'>): React.JSX.Element {
  // read once, when the screen is built
  const [documentUrl] = useState<string>(() => {
    const given = route?.params?.storeTC;
    return typeof given === 'string' && given !== '' ? given : environment.TERMS_PDF_URL;
  });
  return <LegalDocument navigation={navigation} title="Terms and conditions" documentUrl={documentUrl} testID="termsScreen" closeOnLoadError />;
}
