/*
 * Joins a one-field form to the store. A press validates the field against `discountCodeSchema`;
 * only a valid code is dispatched, and the answer goes back to the form under the name of the
 * field.
 */
import { StyleSheet, View } from 'react-native';
import { defineAppComponent, i18nInstance, useAppDispatch } from '../../../../../core';
import { applyDiscountCode } from '../../store';
import {
  discountCodeSchema,
  takeCheckoutAnswer,
  useCartForm,
  type DiscountCodeValues,
} from '../../Elements/CartForm';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';

type Result = { errors: unknown[] } | undefined;

/** A discount-code form for any page: applies the code as typed and keeps it in the input. */
export const ApplyCuponCodeComponent = defineAppComponent({
  uuid: '5ea43d8f-4c1d-4e48-a843-c644590fdea8',
  type: 'block',
  displayName: 'Apply cupon code',
  configurationOptions: [],
  defaultValues: {},
  render: function ApplyCuponCodeComponent() {
    // The cast lets the action be dispatched untyped and its result awaited.
    const dispatch = useAppDispatch() as (action: unknown) => unknown;
    const form = useCartForm<DiscountCodeValues>(discountCodeSchema, { discountCode: '' }, true);
    const { control, formState } = form;
    // Nothing follows an answer: the code stays, and the block shows no confirmation.
    const submit = form.handleSubmit(async ({ discountCode }) => {
      // Awaiting the dispatch keeps `isSubmitting` true until the answer is in, so the button
      // stays disabled and a second press cannot send the code twice meanwhile. The answer may be
      // undefined, as `Result` allows.
      takeCheckoutAnswer(form, 'discountCode', (await dispatch(applyDiscountCode(discountCode))) as Result);
    });
    return (
      <View style={styles.block}>
        <CustomInput
          control={control}
          name="discountCode"
          placeholder={i18nInstance.t('APPLY_DISCOUNT_CODE_PLACEHOLDER')}
        />
        <CustomButton title="Apply Code" onPress={() => void submit()} disabled={formState.isSubmitting} />
      </View>
    );
  },
});

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingVertical: 8 } });
