/*
 * Checks when a form given a schema loader calls it: not on render, again after a rejected load,
 * and no more once a load has succeeded.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { object, string } from 'yup';
import { ProductForm } from './ProductForm';
import { useProductForm, type ProductFormApi } from './useProductForm';

describe('ProductForm with a schema loader', () => {
  it('loads the schema at the first validation, not before, and tries again after a failed load', async () => {
    let form: ProductFormApi | undefined;
    function Probe() {
      // Reassigned on each render of Probe, so later steps read the current values and errors.
      form = useProductForm();
      return null;
    }
    const load = vi
      .fn<() => Promise<ReturnType<typeof object>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(object({ name: string().required('name, please') }));
    const onSubmit = vi.fn();
    render(
      <ProductForm schema={load as never} onSubmit={onSubmit}>
        <Probe />
      </ProductForm>,
    );
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      // The failed load rejects submit itself, hence the catch.
      await form!.submit().catch(() => undefined);
    });
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => form!.submit());
    expect(load).toHaveBeenCalledTimes(2);
    // This time the schema loaded and refused the missing name, so the failure is a field error
    // instead of a rejection.
    expect((form!.errors.name as { message?: string } | undefined)?.message).toBe('name, please');
    act(() => form!.setValue('name', 'Ada'));
    await act(() => form!.submit());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ada' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
