// The mailed one-time code of a new e-mail address: verified, the address is the account's.
import React, { useState } from 'react';
import { screenNames } from '@/foundation/screenNames';
import { useFamilyResult } from '@/state/hooks';
import { Icons } from '@/ui/Icons';
import { showError, showInfo } from '../home/forms/useFormRequest';
import { OtpPage } from './RegistrationFields';
import { EMAIL_RETURN_ROUTES, finishRegistration, recordVerifiedEmail, returnRouteOf } from './registrationRules';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'EmailOTPValidation'>;

/**
 * OtpPage draws the form and collects the code; this screen supplies the two requests and decides
 * where to go afterwards.
 */
export default function EmailOTPValidation(props: Props): React.JSX.Element {
  const { navigation } = props;
  // Taken from the route once; a missing value becomes empty text, not the word "undefined".
  const [phoneNumber] = useState(() => String(props.route?.params?.phone ?? ''));
  const [email] = useState(() => String(props.route?.params?.email ?? ''));
  const [screen] = useState(() => props.route?.params?.screen);
  const [loading, setLoading] = useState(false);

  const verify = useFamilyResult(
    'user',
    'VERIFY_EMAIL_OTP',
    {
      onSuccess: () => {
        setLoading(false);
        // The address is recorded before the route changes, so the next screen can already find
        // it. A rejected code goes to onError and records nothing.
        recordVerifiedEmail(email);
        finishRegistration(navigation, returnRouteOf(EMAIL_RETURN_ROUTES, screen));
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
      // Clears the loader on this path too, so it does not depend on onSuccess or onError having
      // run.
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );
  // A resend leaves the loader alone: its outcome is just a message, and the page stays as it is.
  const resend = useFamilyResult('user', 'SEND_EMAIL_OTP', { onSuccess: (reply) => showInfo(reply?.message), onError: showError }, { ownOnly: true });

  return (
    <OtpPage
      parentProps={props}
      testID="emailOtp.screen"
      icon={<Icons.mail_otp />}
      description={`We need the OTP to validate your email address ${email}`}
      loading={loading}
      onSubmit={(otp) => {
        setLoading(true);
        verify.send({ email, otp, mobile_no: phoneNumber });
      }}
      onResend={() => resend.send({ email, mobile_no: phoneNumber })}
      onSkip={() => navigation.navigate(screenNames.AddManualFlightWLogin)}
    />
  );
}
