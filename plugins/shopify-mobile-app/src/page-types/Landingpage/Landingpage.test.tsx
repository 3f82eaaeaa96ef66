/*
 * Checks that a block on the landing page can reach both the form and the rule service. Field
 * copies them into seen at every render, the test changes rules through the service and submits
 * the form, and message then reads the resulting error.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { string } from 'yup';
import { useScope } from '../../../../../core';
import { renderCataloguePage } from '../../../../../test/renderCataloguePage';
import {
  useProductForm,
  type CustomAttributeValidatorService,
  type ProductFormApi,
} from '../../Elements/ProductForm';
import { Landingpage } from './Landingpage';

const seen: { form?: ProductFormApi; service?: CustomAttributeValidatorService; services: unknown[] } = {
  services: [],
};
function Field() {
  seen.form = useProductForm();
  seen.service = useScope('customAttributeValidatorService') as CustomAttributeValidatorService;
  seen.services.push(seen.service);
  return null;
}
const message = () =>
  (seen.form!.errors.customAttributes as Record<string, { message?: string }> | undefined)?.Engraving
    ?.message;

describe('Landingpage', () => {
  it('gives its blocks a form whose rules the service sets, replaces and removes; the service never changes', async () => {
    renderCataloguePage(<Field />, { pageType: Landingpage, route: 'LANDING_PAGE' });
    act(() => seen.service!.setValidationSchema('Engraving', string().required('first')));
    // The same name again replaces the first rule, so the submit below reports "second".
    act(() => seen.service!.setValidationSchema('Engraving', string().required('second')));
    await act(() => seen.form!.submit());
    expect(message()).toBe('second');
    // Removing a name that has no rule must not throw or disturb Engraving's rule.
    act(() => seen.service!.removeValidationSchema('Nothing'));
    act(() => seen.service!.removeValidationSchema('Engraving'));
    await act(() => seen.form!.submit());
    expect(message()).toBeUndefined();
    // A Set keeps one entry per object, so size 1 proves that all renders received the same
    // service.
    expect(new Set(seen.services).size).toBe(1);
  });
});
