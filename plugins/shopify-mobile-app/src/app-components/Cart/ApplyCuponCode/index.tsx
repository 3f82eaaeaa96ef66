/*
 * Takes a discount code, sends it to the checkout and closes the sheet once the answer is
 * accepted. Button and return key share one guarded submit, and the form's isSubmitting flag is
 * the lock between them. The list of codes comes from the store rather than from the form, so it
 * changes when the checkout does.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../../../core';
import { Text } from '../../../../../../ui';
import {
  discountCodeSchema,
  takeCheckoutAnswer,
  useCartForm,
  type DiscountCodeValues,
} from '../../../Elements/CartForm';
import { getDiscountCode, type DiscountApplicationRecord } from '../../../lib/checkout';
import { applyDiscountCode, removeDiscountCode, type ShopifyCartState } from '../../../store';
import { AppliedDiscount } from './AppliedDiscount';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';

/**
 * What the dispatched thunk resolves to here: a list of errors, or nothing.
 */
type Result = { errors: unknown[] } | undefined;
/**
 * One shared empty list, so a missing value does not create a new array on each render.
 */
const NO_APPLICATIONS: DiscountApplicationRecord[] = [];

export interface ApplyCuponCodeComponentProps {
  /**
   * Called here only with false, to close the sheet; opening it is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  inputRef?: Ref<TextInput>;
}

/** The cart sheet's discount form: applies the trimmed code, lists the codes on the checkout and clears them. */
export function ApplyCuponCodeComponent({ setModalVisible, inputRef }: ApplyCuponCodeComponentProps) {
  const dispatch = useAppDispatch() as (action: unknown) => Promise<Result> | unknown;
  // Selects the raw field and leaves the fallback outside, so the selector returns a stable
  // reference.
  const applications = useAppSelector(
    (state) => (state as { shopifyCart?: ShopifyCartState }).shopifyCart?.discountApplications,
  );
  const applied = Array.isArray(applications) ? applications : NO_APPLICATIONS;
  const form = useCartForm<DiscountCodeValues>(discountCodeSchema, { discountCode: '' }, true);
  const { control, formState } = form;

  // The handler runs only when the schema accepts the input. Awaiting the dispatch keeps
  // isSubmitting true until the answer arrives, and a refused answer leaves the sheet open.
  const submit = form.handleSubmit(async ({ discountCode }) => {
    const answer = (await dispatch(applyDiscountCode(discountCode.trim()))) as Result;
    if (takeCheckoutAnswer(form, 'discountCode', answer)) setModalVisible(false);
  });
  // The return key waits for a submission under way, as the disabled button does.
  const submitOnce = () => {
    if (!formState.isSubmitting) void submit();
  };

  // Clear is dispatched without a code and its answer is not awaited, so the sheet stays open
  // while the chips follow the store.
  return (
    <View>
      <CustomInput
        control={control}
        name="discountCode"
        placeholder="Enter discount code"
        inputRef={inputRef}
        onSubmit={submitOnce}
      />
      {applied.length > 0 ? (
        <View style={styles.chipRow}>
          <View style={styles.chips}>
            {applied.map((application, index) => (
              <AppliedDiscount key={index} discountCode={getDiscountCode(application) ?? ''} />
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={() => void dispatch(removeDiscountCode())}>
            <Text content="Clear" color="danger-shade-500" />
          </Pressable>
        </View>
      ) : null}
      <CustomButton onPress={submitOnce} disabled={formState.isSubmitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
});
