// The app's terms and conditions. A load error closes the screen with an error toast.
import { environment } from '@/foundation/environment';
import { legalScreen } from './privacypolicy/LegalDocument';

export default legalScreen({
  title: 'Terms and conditions',
  documentUrl: () => environment.TERMS_PDF_URL,
  testID: 'termsAndConditions',
  closeOnLoadError: true,
});
