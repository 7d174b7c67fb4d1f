import { strings } from '@/foundation/strings';
import { validateEmail, validatePhoneNumber } from '@/foundation/validator';

export interface ContactForm {
  name: string;
  email: string;
  phone: string;
  message: string;
}

/** The first check the form fails, as the toast text, or null when it may be sent. */
export function contactFormProblem(form: ContactForm): string | null {
  const name = form.name ?? '';
  const email = form.email ?? '';
  const phone = form.phone == null ? '' : String(form.phone);
  const message = form.message ?? '';
  if (name.length < 5) return strings.NameInptWarning;
  if (!validateEmail(email)) return strings.EmailInputWarning;
  if (phone !== '' && !validatePhoneNumber(phone)) return strings.MobileNoInptWarning;
  if (message.length < 20) return strings.MessageInputWarning;
  return null;
}
