// The SMS one-time code of a new mobile number: verified, the number is the account's.
import React, { useState } from 'react';
import { screenNames } from '@/foundation/screenNames';
import { session } from '@/foundation/session';
import { useFamilyResult } from '@/state/hooks';
import { Icons } from '@/ui/Icons';
import { showError } from '../home/forms/useFormRequest';
import { OtpPage } from './RegistrationFields';
import { finishRegistration, MOBILE_RETURN_ROUTES, recordVerifiedMobile, returnRouteOf } from './registrationRules';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'OTPValidation'>;

/**
 * Hands the code entry to OtpPage and keeps the two requests here. It expects the phone and screen
 * parameters that MobileNoRegistration passes, and verifies against that same phone value.
 */
export default function OTPValidation(props: Props): React.JSX.Element {
  const { navigation } = props;
  // A missing number becomes an empty string; without the fallback, String would turn undefined
  // into the word "undefined" in the description and the requests.
  const [phoneNumber] = useState(() => String(props.route?.params?.phone ?? ''));
  const [screen] = useState(() => props.route?.params?.screen);
  const [loading, setLoading] = useState(false);

  const verify = useFamilyResult(
    'user',
    'VERIFY_OTP',
    {
      onSuccess: () => {
        setLoading(false);
        // The number is recorded before the registration is finished, so the move away happens
        // after the account data has been updated.
        recordVerifiedMobile(phoneNumber);
        finishRegistration(navigation, returnRouteOf(MOBILE_RETURN_ROUTES, screen));
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );
  // Takes no success handler and raises no loader: a resend leaves the page as it is unless it
  // fails.
  const resend = useFamilyResult('user', 'RESEND_OTP', { onError: showError }, { ownOnly: true });

  return (
    <OtpPage
      parentProps={props}
      testID="otp.screen"
      icon={<Icons.mobile_icon />}
      description={`We need the OTP to validate your mobile number ${phoneNumber}`}
      loading={loading}
      onSubmit={(otp) => {
        setLoading(true);
        verify.send({ email: session.USEREMAIL, phone: phoneNumber, otp });
      }}
      onResend={() => resend.send({ email: session.USEREMAIL, phone: phoneNumber })}
      onSkip={() => navigation.navigate(screenNames.AddManualFlightWLogin)}
    />
  );
}
