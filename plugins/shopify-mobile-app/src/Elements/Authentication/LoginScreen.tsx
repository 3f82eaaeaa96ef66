/*
 * Shows the login form and turns the outcome of the login operation into form state. A submit
 * first passes the yup schema, then dispatches the credentials; a failure comes back as messages
 * under the fields and a general one above them. The submit button stays disabled for as long as
 * the dispatched operation is pending.
 */
import { useAppDispatch } from '../../../../../core';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';
import { customerLogin } from '../../store/customerOperations';
import { CustomerFormScreen } from './CustomerFormScreen';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';
import { EMAIL_PATTERN } from './emailPattern';
import { fieldErrorsOf } from './formErrors';
import { malformed, required, t } from './messages';

export interface LoginValues {
  email: string;
  password: string;
  /**
   * No input is bound to this key; it is a slot in the form's errors for a message that belongs to
   * no field, which the screen hands to the frame above the inputs.
   */
  _error?: string;
}

// Messages are functions, so they are translated when produced and follow the current language.
const loginSchema = yup.object({
  email: yup
    .string()
    .trim()
    .required(required('EMAIL_LABEL'))
    .matches(EMAIL_PATTERN, {
      message: malformed('EMAIL_LABEL'),
      excludeEmptyString: true,
    }),
  password: yup.string().required(required('PASSWORD_LABEL')),
});

interface ScreenNavigation {
  navigate(route: string): void;
  setOptions(options: Record<string, unknown>): void;
}

/** The login screen: validated on submit only; a success only stores the token (the provider does the rest). */
export function LoginScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch() as (action: unknown) => any;
  // Both modes are needed: `mode` covers the time before the first submit and `reValidateMode` the
  // time after it, so typing never triggers the rules.
  const form = useForm<LoginValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginSchema) as never,
  });
  const { control, formState, handleSubmit, setError, clearErrors, setValue } = form;

  useEffect(() => {
    navigation.setOptions({ title: t('LOGIN_TITLE') });
  }, [navigation]);

  const submit = handleSubmit(async (values) => {
    // Awaiting inside the handler keeps `isSubmitting` true, which holds the button disabled and
    // prevents a second press. The password goes out exactly as typed, spaces included.
    const result = await dispatch(customerLogin({ email: values.email.trim(), password: values.password }));
    if (!result) return;
    // Old messages go before new ones are set, so the form shows only what this answer reported.
    clearErrors();
    // An error with the path ["input", "email"] lands under the e-mail field; when `errors` is not
    // an array the loop has nothing to set.
    for (const [field, message] of Object.entries(fieldErrorsOf(result.errors)))
      setError(field as keyof LoginValues, { type: 'server', message });
    // This general message is added to any field messages set above and does not replace them.
    if (result.type === 'SHOPIFY_CUSTOMER_LOGIN_FAILED')
      setError('_error', { type: 'server', message: t('LOGIN_FAILED_ERROR_MESSAGE') });
    else if (result.type === 'UNKNOWN_ERROR')
      setError('_error', { type: 'server', message: 'Cannot login at the moment. Please try again later.' });
    // The password has done its work; it does not stay in the form.
    else if (result.type === 'SHOPIFY_CUTOMER_LOGIN_SUCCESS') setValue('password', '');
  });

  return (
    <CustomerFormScreen error={formState.errors._error?.message}>
      <CustomInput control={control} name="email" label="{{t 'EMAIL_LABEL'}}" />
      <CustomInput control={control} name="password" label="{{t 'PASSWORD_LABEL'}}" secureTextEntry />
      <CustomButton
        title="{{t 'LOGIN_BUTTON_LABEL'}}"
        disabled={formState.isSubmitting}
        onPress={() => void submit()}
      />
      <View style={styles.row}>
        <Text>{t('NOT_A_MEMBER')} </Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Register')}>
          <Text style={styles.link}>{t('CREATE_NEW_ACCOUNT')}</Text>
        </Pressable>
      </View>
    </CustomerFormScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
});
