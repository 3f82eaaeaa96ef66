import { object, string } from 'yup';
import { i18nInstance } from '../../../../../core';

const required = (labelKey: string) => () =>
  i18nInstance.t('FORM_VALIDATION_REQUIRED_FIELD_ERROR_MESSAGE', { field_name: i18nInstance.t(labelKey) });

/** Name, e-mail and text are required; messages are built at each validation, in the current language. */
export const reviewFormSchema = object({
  name: string().required(required('ADD_REVIEW_MODAL_REVIEW_NAME_INPUT_LABEL')),
  email: string().required(required('ADD_REVIEW_MODAL_REVIEW_EMAIL_INPUT_LABEL')).email('Invalid email'),
  body: string().required(required('ADD_REVIEW_MODAL_REVIEW_INPUT_LABEL')),
});
