/*
 * Shows the registration form, checks it and creates the customer. The values pass a yup schema,
 * are reduced to the operation's input and dispatched; errors in the answer return to the fields
 * or to the general box. Addresses and numbers the server reports as taken also go into component
 * state, from which the schema is rebuilt, so the same value is refused on the next submit without
 * another request. A success ends in an alert that leads back to the login screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { useAppDispatch, useScope } from '../../../../../core';
import { getAlert } from '../../../../../platform/alert';
import { customerCreate } from '../../store/customerOperations';
import { CustomerFormScreen } from './CustomerFormScreen';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';
import { EMAIL_PATTERN } from './emailPattern';
import { fieldErrorsOf, type CustomerUserError } from './formErrors';
import { malformed, required, t } from './messages';
import { examplePhoneNumber, toE164 } from './phoneNumber';

export interface RegisterValues {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  password: string;
  /**
   * Bound to no input; it carries the general message to the box above the fields.
   */
  _error?: string;
}

/** The registration rules over the refused e-mails and phones of this screen and the active country. */
export function registerSchema(
  takenEmails: readonly string[],
  takenPhones: readonly string[],
  country: unknown,
) {
  // The phone is optional: an empty one passes both of its tests. The taken lists are compared by
  // exact text, the e-mail after trimming and the phone as typed, so entries must be stored in
  // those same forms.
  return yup.object({
    firstName: yup.string().required(required('FIRST_NAME_LABEL')),
    lastName: yup.string().required(required('LAST_NAME_LABEL')),
    email: yup
      .string()
      .trim()
      .matches(EMAIL_PATTERN, { message: malformed('EMAIL_LABEL'), excludeEmptyString: true })
      .required(required('EMAIL_LABEL'))
      .test(
        'email-taken',
        () => t('FORM_VALIDATION_ERROR_MESSAGE_EMAIL_TAKEN'),
        (value) => !takenEmails.includes(value ?? ''),
      ),
    phone: yup
      .string()
      .test(
        'phone-valid',
        malformed('PHONE_LABEL'),
        (value) => !value || toE164(value, country) !== undefined,
      )
      .test(
        'phone-taken',
        () => t('FORM_VALIDATION_ERROR_MESSAGE_PHONE_NUMBER_TAKEN'),
        (value) => !value || !takenPhones.includes(value),
      ),
    password: yup
      .string()
      .required(required('PASSWORD_LABEL'))
      .min(6, () => t('FORM_VALIDATION_ERROR_MESSAGE_PASSWORD_MIN_LENGTH')),
  });
}

/** The input for customerCreate: e-mail trimmed, phone in E.164, empty entries left out. */
export function registrationInput(values: RegisterValues, country: unknown): Record<string, string> {
  // With the country "US", "(201) 555-0123" becomes "+12015550123". A phone that is empty or
  // cannot be converted becomes "", which the filter below drops, so the key is absent from the
  // input instead of being sent empty.
  const input: Record<string, string> = {
    email: values.email.trim(),
    firstName: values.firstName,
    lastName: values.lastName,
    phone: values.phone ? (toE164(values.phone, country) ?? '') : '',
    password: values.password,
  };
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== ''));
}

interface ScreenNavigation {
  popTo(route: string): void;
  setOptions(options: Record<string, unknown>): void;
}

/** The registration screen: validated on submit only; refused e-mails and phones are remembered. */
export function RegisterScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch() as (action: unknown) => any;
  // Only a two-letter upper-case code counts as a default country for reading phones; with
  // anything else, a number must start with "+" to be accepted.
  const country = useScope('shopifyContext.activeCountry') as string | undefined;
  // Both lists live as long as this mounted screen and start empty when it is opened anew.
  const [takenEmails, setTakenEmails] = useState<string[]>([]);
  const [takenPhones, setTakenPhones] = useState<string[]>([]);
  // A grown list or a changed country yields a new schema, and through it a new resolver, which
  // the next submit uses.
  const schema = useMemo(
    () => registerSchema(takenEmails, takenPhones, country),
    [takenEmails, takenPhones, country],
  );
  // Undefined when the country is missing or has no example number; the field then shows no
  // placeholder.
  const placeholder = useMemo(() => examplePhoneNumber(country), [country]);
  const { control, formState, handleSubmit, setError, clearErrors } = useForm<RegisterValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { email: '', firstName: '', lastName: '', phone: '', password: '' },
    resolver: yupResolver(schema) as never,
  });

  useEffect(() => {
    navigation.setOptions({ title: t('REGISTER_TITLE') });
  }, [navigation]);

  const submit = handleSubmit(async (values) => {
    // The schema has already accepted the phone against this same country, so the conversion here
    // gives the number that was validated.
    const result = await dispatch(customerCreate(registrationInput(values, country)));
    if (!result) return;
    if (result.type === 'SHOPIFY_CUSTOMER_CREATE_FAILED') {
      // Anything but an array counts as no errors, which keeps the searches and loops below from
      // failing.
      const errors: CustomerUserError[] = Array.isArray(result.errors) ? result.errors : [];
      clearErrors();
      for (const [field, message] of Object.entries(fieldErrorsOf(errors)))
        setError(field as keyof RegisterValues, { type: 'server', message });
      // An error with a null or empty path belongs to no field; the first such error supplies the
      // general message.
      const general = errors.find((error) => !Array.isArray(error?.field) || error.field.length === 0);
      if (general?.message) setError('_error', { type: 'server', message: general.message });
      // For { code: "TAKEN", field: ["input", "email"] } the trimmed address joins the list. The
      // updater form appends to the latest state, and one answer may extend both lists.
      for (const error of errors) {
        if (error?.code !== 'TAKEN' || !Array.isArray(error.field)) continue;
        if (error.field[1] === 'email') setTakenEmails((list) => [...list, values.email.trim()]);
        // Stored as typed, not in E.164, because the schema compares the raw text of the field.
        if (error.field[1] === 'phone') setTakenPhones((list) => [...list, values.phone]);
      }
    } else if (result.type === 'UNKNOWN_ERROR') {
      clearErrors();
      setError('_error', {
        type: 'server',
        message: 'Cannot create account at the moment. Please try again later.',
      });
    } else if (result.type === 'SHOPIFY_CUSTOMER_CREATE_SUCCESS') {
      // The alert cannot be dismissed by other means, so the way on runs through its button, which
      // performs the navigation.
      getAlert().alert(
        t('ACCOUNT_CREATED_ALERT_TITLE'),
        t('ACCOUNT_CREATED_ALERT_MESSAGE'),
        // Back to the "Login" below, with the form the shopper left there.
        [{ text: 'Okay', onPress: () => navigation.popTo('Login') }],
        { cancelable: false },
      );
    }
  });

  return (
    <CustomerFormScreen error={formState.errors._error?.message}>
      <CustomInput control={control} name="email" label="{{t 'EMAIL_LABEL'}}" />
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomInput control={control} name="firstName" label="{{t 'FIRST_NAME_LABEL'}}" />
        </View>
        <View style={styles.half}>
          <CustomInput control={control} name="lastName" label="{{t 'LAST_NAME_LABEL'}}" />
        </View>
      </View>
      <CustomInput control={control} name="phone" label="{{t 'PHONE_LABEL'}}" placeholder={placeholder} />
      <CustomInput control={control} name="password" label="{{t 'PASSWORD_LABEL'}}" secureTextEntry />
      <CustomButton
        title="{{t 'REGISTER_TITLE'}}"
        disabled={formState.isSubmitting}
        onPress={() => void submit()}
      />
    </CustomerFormScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
