import { useMemo, type ReactNode } from 'react';
import type { ObjectSchema } from 'yup';
import { Scope } from '../../../../../core';
import { ProductForm } from '../../Elements/ProductForm/ProductForm';
import { useCustomAttributeValidator } from '../../Elements/ProductForm/useCustomAttributeValidator';
import { useCartNavbar } from '../useCartNavbar';
import { useLogoNavbar } from '../useLogoNavbar';

// The landing form sends nothing: its fields only validate.
const submitNothing = () => undefined;

/**
 * The LANDING_PAGE: the header's search icon and the logo or shop name as its title, and a form with the option-field rule service around the
 * blocks, so product option fields placed on the landing page find both.
 */
export function Landingpage({ children }: { children?: ReactNode }) {
  useCartNavbar({ showSearch: true });
  useLogoNavbar();
  const [rules, validator] = useCustomAttributeValidator();
  // Most landing pages hold no option field: the schema's code loads with the first validation.
  const schema = useMemo(
    () => async () => {
      const [{ object }, { customAttributesSchema }] = await Promise.all([
        import('yup'),
        import('../../Elements/ProductForm/productFormSchema'),
      ]);
      return object({ customAttributes: customAttributesSchema(rules) }) as unknown as ObjectSchema<
        Record<string, unknown>
      >;
    },
    [rules],
  );
  return (
    <Scope name="customAttributeValidatorService" value={validator}>
      <ProductForm schema={schema} onSubmit={submitNothing}>
        {children}
      </ProductForm>
    </Scope>
  );
}

Landingpage.routeName = 'LANDING_PAGE';
Landingpage.path = '/';
Landingpage.pageName = 'LANDING_PAGE';
