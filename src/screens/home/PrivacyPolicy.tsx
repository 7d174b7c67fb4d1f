// The app's privacy policy. A load error leaves the error view until the passenger presses "OK".
import { environment } from '@/foundation/environment';
import { legalScreen } from './privacypolicy/LegalDocument';

export default legalScreen({
  title: 'Privacy policy',
  documentUrl: () => environment.PRIVACY_POLICY_PDF_URL,
  testID: 'privacyPolicy',
  closeOnLoadError: false,
});
